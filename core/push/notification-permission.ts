import {
  localNotifications,
  type NotificationPermissionAnswer,
} from '@/platform/local-notifications';

import { ensureNotificationChannel } from './notification-channel';

export interface PushPermission {
  status: 'granted' | 'undetermined' | 'denied';
  canAskAgain: boolean;
}

export function toPushPermission(answer: NotificationPermissionAnswer): PushPermission {
  if (answer.granted) return { status: 'granted', canAskAgain: answer.canAskAgain };
  return {
    status: answer.canAskAgain ? 'undetermined' : 'denied',
    canAskAgain: answer.canAskAgain,
  };
}

export async function getNotificationPermission(): Promise<PushPermission> {
  return toPushPermission(await localNotifications.getPermission());
}

/** Android 13+ only offers the prompt once a channel exists, so the channel comes first. */
export async function requestNotificationPermission(): Promise<PushPermission> {
  await ensureNotificationChannel();
  return toPushPermission(await localNotifications.requestPermission());
}
