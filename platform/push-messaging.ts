import { isRunningInExpoGo } from 'expo';
import { NativeModules, TurboModuleRegistry } from 'react-native';

/** A push message as the messaging client delivers it. */
export interface PushMessage {
  notification?: { title?: unknown; body?: unknown } | null;
  data?: Record<string, unknown> | null;
}

/** The device's cloud-messaging client, reduced to what the app uses. */
export interface PushMessagingClient {
  registerDevice(): Promise<void>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** What `loadPushMessaging` gives: a function that gives the messaging instance. */
export type PushMessagingEntry = () => PushMessagingClient;

/** Why this build can never load the messaging client, or undefined when it may. */
export type PushMessagingBlock = 'generic-client' | 'browser';

// The native side registers under its TurboModule name on the new architecture and under the
// classic name on the old bridge.
const NATIVE_MODULE_NAMES = ['NativeRNFBTurboMessaging', 'RNFBMessagingModule'] as const;

export function pushMessagingBlock(): PushMessagingBlock | undefined {
  // Expo Go ships without the native messaging module, and nothing can add it there.
  return isRunningInExpoGo() ? 'generic-client' : undefined;
}

export function hasNativePushMessaging(): boolean {
  return NATIVE_MODULE_NAMES.some((name) => {
    try {
      return TurboModuleRegistry.get(name) != null || NativeModules[name] != null;
    } catch {
      return NativeModules[name] != null;
    }
  });
}

type MessagingLibrary = typeof import('@react-native-firebase/messaging');

/** Loads the messaging client. Throws when it cannot be loaded (no native module, no app config). */
export function loadPushMessaging(): PushMessagingEntry {
  // Required lazily so a build without the native module still starts; the caller decides what
  // "unavailable" means.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('@react-native-firebase/messaging') as MessagingLibrary;
  // Asking for the instance once proves the default app is configured.
  library.getMessaging();
  return () => adaptMessaging(library);
}

function adaptMessaging(library: MessagingLibrary): PushMessagingClient {
  const messaging = library.getMessaging();
  return {
    registerDevice: () => library.registerDeviceForRemoteMessages(messaging),
    getToken: () => library.getToken(messaging),
    deleteToken: () => library.deleteToken(messaging),
    onTokenRefresh: (listener) => library.onTokenRefresh(messaging, listener),
    onForegroundMessage: (listener) => library.onMessage(messaging, listener),
    onNotificationOpened: (listener) => library.onNotificationOpenedApp(messaging, listener),
    getInitialNotification: () => library.getInitialNotification(messaging),
    setBackgroundMessageHandler: (handler) =>
      library.setBackgroundMessageHandler(messaging, handler),
  };
}
