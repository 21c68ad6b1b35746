import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';

/** The name the support team writes under. */
export const SUPPORT_AGENT_NAME = 'Pelmiro Support';

/** The chat's routes. */
export const CHAT_ROUTE = '/support/send-message-admin';

/** The chat's two-colour fill: the first two colours of the brand gradient. */
export const CHAT_GRADIENT = [APP_PRIMARY_GRADIENT[0], APP_PRIMARY_GRADIENT[1]] as const;
