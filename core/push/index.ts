/*
 * The push module. Importing it installs the foreground presentation rule and the background
 * message handler (./install-push-handlers, which the entry and the root layout import alone);
 * both install only once per process.
 */
import './install-push-handlers';

export { cleanupPushRegistration } from './cleanup-push-registration';
export { getFcmToken, savePushToken } from './fcm-token';
export {
  getMessagingModule,
  getMessagingWarning,
  isMessagingUnavailable,
  PUSH_UNAVAILABLE_WARNING,
} from './messaging-availability';
export { ensureNotificationChannel, PUSH_CHANNEL_ID } from './notification-channel';
export {
  getNotificationPermission,
  requestNotificationPermission,
  type PushPermission,
} from './notification-permission';
export { presentLocalNotification } from './present-local-notification';
export { PUSH_RETRY_DELAYS_MS, type PushRegistrationStatus } from './push-registration';
export { PUSH_TOKEN_KEY } from './push-token-key';
export { registerPushBackgroundHandler } from './background-handler';
export { usePushNotifications } from './use-push-notifications';
