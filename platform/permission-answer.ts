/** What the system says of one device permission. */
export interface PermissionAnswer {
  granted: boolean;
  /** The system would still show its own prompt; false once the customer refused for good. */
  canAskAgain: boolean;
}

/** A device permission as the app reads it: without asking, and with the system prompt. */
export interface DevicePermission {
  check: () => Promise<PermissionAnswer>;
  request: () => Promise<PermissionAnswer>;
}

/** The two fields the app reads of a system permission response. */
export const permissionAnswerOf = (response: {
  granted: boolean;
  canAskAgain: boolean;
}): PermissionAnswer => ({ granted: response.granted, canAskAgain: response.canAskAgain });
