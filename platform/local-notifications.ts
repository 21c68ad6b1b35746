import * as Notifications from 'expo-notifications';

/** An Android notification channel as the app defines it. */
export interface NotificationChannelSpec {
  name: string;
  importance: 'max' | 'high' | 'default';
  vibrationPattern: number[];
  lightColor: string;
  sound: string;
}

/** The platform's permission answer, before the app maps it. */
export interface NotificationPermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
}

export interface LocalNotificationContent {
  channelId: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
  sound: string;
}

const IMPORTANCE = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
} as const;

function toAnswer(
  status: Notifications.NotificationPermissionsStatus,
): NotificationPermissionAnswer {
  return { granted: status.granted, canAskAgain: status.canAskAgain };
}

export const localNotifications = {
  /** Shows notifications that arrive while the app is open as a banner, in the list, with sound and badge. */
  showWhileInForeground(): void {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },

  async createChannel(id: string, channel: NotificationChannelSpec): Promise<void> {
    await Notifications.setNotificationChannelAsync(id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
      sound: channel.sound,
    });
  },

  async getPermission(): Promise<NotificationPermissionAnswer> {
    return toAnswer(await Notifications.getPermissionsAsync());
  },

  /** Asks to alert, show a badge and play sounds. */
  async requestPermission(): Promise<NotificationPermissionAnswer> {
    return toAnswer(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },

  /** Posts a notification at once. */
  async presentNow(content: LocalNotificationContent): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: content.title,
        body: content.body,
        data: content.data,
        sound: content.sound,
      },
      trigger: { channelId: content.channelId },
    });
  },

  /** Calls the listener when the user taps a notification the app showed; gives the unsubscribe step. */
  onTap(listener: () => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener(() => listener());
    return () => subscription.remove();
  },
};
