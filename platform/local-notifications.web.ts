import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';

import type {
  LocalNotificationContent,
  NotificationChannelSpec,
  NotificationPermissionAnswer,
} from './local-notifications';

export type {
  LocalNotificationContent,
  NotificationChannelSpec,
  NotificationPermissionAnswer,
} from './local-notifications';

// The browser build has no push delivery, so there is nothing to present or tap; only the
// permission (the account switches read it) has a browser counterpart.
export const localNotifications = {
  showWhileInForeground(): void {},

  async createChannel(id: string, channel: NotificationChannelSpec): Promise<void> {
    void id;
    void channel;
  },

  async getPermission(): Promise<NotificationPermissionAnswer> {
    const status = await getPermissionsAsync();
    return { granted: status.granted, canAskAgain: status.canAskAgain };
  },

  async requestPermission(): Promise<NotificationPermissionAnswer> {
    const status = await requestPermissionsAsync();
    return { granted: status.granted, canAskAgain: status.canAskAgain };
  },

  async presentNow(content: LocalNotificationContent): Promise<void> {
    void content;
    throw new Error('Local notifications are not available in the browser');
  },

  onTap(listener: () => void): () => void {
    void listener;
    return () => {};
  },
};
