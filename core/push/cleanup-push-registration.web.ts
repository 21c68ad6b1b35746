import { keyValueStorage } from '@/platform/key-value-storage';

import { PUSH_TOKEN_KEY } from './push-token-key';

/**
 * The browser build never registers for push (platform/push-messaging.web.ts), so no token was
 * handed to the service and none is unregistered or deleted: only the stored slot is emptied,
 * and the start of the app carries none of the messaging client's code.
 */
export async function cleanupPushRegistration(
  _options: { localOnly?: boolean } = {},
): Promise<void> {
  await keyValueStorage.removeItem(PUSH_TOKEN_KEY).catch(() => undefined);
}
