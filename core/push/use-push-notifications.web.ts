/*
 * The browser build has no push delivery (platform/push-messaging.web.ts): the browser never
 * registers for push, so the tab shell's hook starts nothing, asks for no messaging client and
 * has nothing to report but that push is unavailable here.
 */
import { PUSH_UNAVAILABLE_WARNING } from './messaging-availability';
import type { PushNotificationsState } from './use-push-notifications';

const IN_THE_BROWSER: PushNotificationsState = {
  status: 'idle',
  fcmToken: undefined,
  lastForegroundMessage: undefined,
  permission: undefined,
  isUnavailable: true,
  warning: PUSH_UNAVAILABLE_WARNING,
};

export function usePushNotifications(_onOpen: () => void): PushNotificationsState {
  return IN_THE_BROWSER;
}
