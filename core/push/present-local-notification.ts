import { logger } from '@/core/logger';
import { localNotifications } from '@/platform/local-notifications';
import type { PushMessage } from '@/platform/push-messaging';

import { ensureNotificationChannel, PUSH_CHANNEL_ID } from './notification-channel';

const FALLBACK_TITLE = 'Pelmiro';

/** A field counts only when it holds a non-blank text; it is then used as sent, blanks included. */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * Which title and body a push shows, or null when it shows nothing: a message needs a body or a
 * notification title of its own (a bare data title is not enough to bother the user).
 */
export function pickNotificationTexts(
  message: PushMessage,
): { title: string; body: string } | null {
  const notification = message.notification ?? {};
  const data = message.data ?? {};
  const notificationTitle = text(notification.title);
  const body = text(notification.body) ?? text(data.body) ?? text(data.message) ?? '';
  if (body === '' && !notificationTitle) return null;
  return { title: notificationTitle ?? text(data.title) ?? FALLBACK_TITLE, body };
}

export async function presentLocalNotification(message: PushMessage): Promise<void> {
  try {
    await ensureNotificationChannel();
    const texts = pickNotificationTexts(message);
    if (!texts) return;
    await localNotifications.presentNow({
      channelId: PUSH_CHANNEL_ID,
      title: texts.title,
      body: texts.body,
      data: message.data ?? {},
      sound: 'default',
    });
  } catch (error) {
    logger.warn('[Push] Could not present the notification locally', error);
  }
}
