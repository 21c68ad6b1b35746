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

type BrowserNotifications = {
  permission: string;
  requestPermission(callback?: (permission: string) => void): Promise<string> | undefined;
};

// The browser's own Notification API, read directly: pulling the native notification library into
// the web entry for one permission read is not worth its weight.
function browserNotifications(): BrowserNotifications | undefined {
  const candidate = (globalThis as { Notification?: Partial<BrowserNotifications> }).Notification;
  return typeof candidate?.requestPermission === 'function'
    ? (candidate as BrowserNotifications)
    : undefined;
}

// "default" means the browser has not asked yet; a decision either way is final to the page.
function toAnswer(permission: string): NotificationPermissionAnswer {
  if (permission === 'granted') return { granted: true, canAskAgain: false };
  if (permission === 'denied') return { granted: false, canAskAgain: false };
  return { granted: false, canAskAgain: true };
}

// Browsers differ: some answer through the callback, some through the promise.
function askBrowser(api: BrowserNotifications): Promise<string> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const once = (permission: string) => {
      if (settled) return;
      settled = true;
      resolve(permission);
    };
    try {
      api.requestPermission(once)?.then(once, reject);
    } catch (error) {
      reject(error);
    }
  });
}

// The browser build has no push delivery, so there is nothing to present or tap; only the
// permission (the account switches read it) has a browser counterpart.
export const localNotifications = {
  showWhileInForeground(): void {},

  async createChannel(id: string, channel: NotificationChannelSpec): Promise<void> {
    void id;
    void channel;
  },

  /** Without the Notification API (some mobile browsers) the answer is a final "no". */
  async getPermission(): Promise<NotificationPermissionAnswer> {
    const api = browserNotifications();
    return toAnswer(api ? api.permission : 'denied');
  },

  async requestPermission(): Promise<NotificationPermissionAnswer> {
    const api = browserNotifications();
    return toAnswer(api ? await askBrowser(api) : 'denied');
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
