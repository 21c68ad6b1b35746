/** The name the support team writes under. */
export const SUPPORT_AGENT_NAME = 'Pelmiro Support';

/** The chat's routes. */
export const CHAT_ROUTE = '/support/send-message-admin';
