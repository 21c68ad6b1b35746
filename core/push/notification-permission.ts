import type { DevicePermission, PermissionAnswer } from '@/platform/permission-answer';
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

const answerOf = (permission: PushPermission): PermissionAnswer => ({
  granted: permission.status === 'granted',
  canAskAgain: permission.canAskAgain,
});

/** The notification permission as a screen reads and asks for any other device permission. */
export const notificationPermission: DevicePermission = {
  check: async () => answerOf(await getNotificationPermission()),
  request: async () => answerOf(await requestNotificationPermission()),
};
