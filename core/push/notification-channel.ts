import { logger } from '@/core/logger';
import { localNotifications, type NotificationChannelSpec } from '@/platform/local-notifications';

/** Every local notification is posted on this one Android channel. */
export const PUSH_CHANNEL_ID = 'default';

export const PUSH_CHANNEL: NotificationChannelSpec = {
  name: 'Notifications',
  importance: 'max',
  // wait 0, vibrate 250, pause 250, vibrate 250 (ms)
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#0085EB',
  sound: 'default',
};

let creation: Promise<void> | undefined;

/** Creates the channel once; the completion never fails, and a failed creation is tried again next time. */
export function ensureNotificationChannel(): Promise<void> {
  if (creation) return creation;
  const attempt = localNotifications.createChannel(PUSH_CHANNEL_ID, PUSH_CHANNEL).catch((error) => {
    if (creation === attempt) creation = undefined;
    logger.warn('[Push] Could not create the Android notification channel', error);
  });
  creation = attempt;
  return attempt;
}
