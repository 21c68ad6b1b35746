/*
 * Fakes of the two push libraries, for tests that drive the available push path. Wire them in a
 * test file with:
 *
 *   jest.mock('expo', () => require('@/test-utils/push-mocks').expoOutsideExpoGo());
 *   jest.mock('@react-native-firebase/messaging', () => require('@/test-utils/push-mocks').messagingMock);
 *   jest.mock('expo-notifications', () => require('@/test-utils/push-mocks').notificationsMock);
 *
 * and call `resetPushMocks()` before each test. Without these mocks jest-expo reports Expo Go, so
 * push is unavailable, as in the browser build.
 */

type Listener<T> = (value: T) => void;

function emitter<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T) {
      for (const listener of [...listeners]) listener(value);
    },
    get size() {
      return listeners.size;
    },
    clear() {
      listeners.clear();
    },
  };
}

export interface FakeRemoteMessage {
  notification?: { title?: unknown; body?: unknown };
  data?: Record<string, unknown>;
}

/** The fake device: what the messaging client and the notification facility hold. */
export const fakeDevice = {
  token: 'fcm-device-token-1',
  initialNotification: null as FakeRemoteMessage | null,
  permission: { granted: true, canAskAgain: true },
  /** What a permission prompt answers. */
  promptAnswer: { granted: true, canAskAgain: true },
  backgroundHandler: undefined as ((message: FakeRemoteMessage) => Promise<void>) | undefined,
  tokenRefresh: emitter<string>(),
  foregroundMessages: emitter<FakeRemoteMessage>(),
  openedMessages: emitter<FakeRemoteMessage>(),
  taps: emitter<unknown>(),
  /** Fails the next `getMessaging()` call, as a build without the native module would. */
  failLoad: false,
};

const messagingInstance = {};

export const messagingMock = {
  getMessaging: jest.fn(() => {
    if (fakeDevice.failLoad) throw new Error('Native module RNFBMessagingModule not found');
    return messagingInstance;
  }),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  getToken: jest.fn(async () => fakeDevice.token),
  deleteToken: jest.fn(async () => {
    // A deleted token is replaced by a new one on the next request, as on a device.
    const match = /^(.*-)(\d+)$/.exec(fakeDevice.token);
    fakeDevice.token = match ? `${match[1]}${Number(match[2]) + 1}` : `${fakeDevice.token}-2`;
  }),
  onTokenRefresh: jest.fn((_m: unknown, listener: Listener<string>) =>
    fakeDevice.tokenRefresh.add(listener),
  ),
  onMessage: jest.fn((_m: unknown, listener: Listener<FakeRemoteMessage>) =>
    fakeDevice.foregroundMessages.add(listener),
  ),
  onNotificationOpenedApp: jest.fn((_m: unknown, listener: Listener<FakeRemoteMessage>) =>
    fakeDevice.openedMessages.add(listener),
  ),
  getInitialNotification: jest.fn(async () => fakeDevice.initialNotification),
  setBackgroundMessageHandler: jest.fn(
    (_m: unknown, handler: (message: FakeRemoteMessage) => Promise<void>) => {
      fakeDevice.backgroundHandler = handler;
    },
  ),
};

export const notificationsMock = {
  AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ ...fakeDevice.permission })),
  requestPermissionsAsync: jest.fn(async () => {
    fakeDevice.permission = { ...fakeDevice.promptAnswer };
    return { ...fakeDevice.permission };
  }),
  scheduleNotificationAsync: jest.fn(async () => 'local-notification-id'),
  addNotificationResponseReceivedListener: jest.fn((listener: Listener<unknown>) => ({
    remove: fakeDevice.taps.add(listener),
  })),
};

/** `expo` as a development build sees it (jest-expo otherwise reports Expo Go). */
export function expoOutsideExpoGo() {
  return { ...jest.requireActual('expo'), isRunningInExpoGo: () => false };
}

export function resetPushMocks(): void {
  fakeDevice.token = 'fcm-device-token-1';
  fakeDevice.initialNotification = null;
  fakeDevice.permission = { granted: true, canAskAgain: true };
  fakeDevice.promptAnswer = { granted: true, canAskAgain: true };
  fakeDevice.failLoad = false;
  for (const bus of [
    fakeDevice.tokenRefresh,
    fakeDevice.foregroundMessages,
    fakeDevice.openedMessages,
    fakeDevice.taps,
  ]) {
    bus.clear();
  }
  for (const fn of [...Object.values(messagingMock), ...Object.values(notificationsMock)]) {
    if (jest.isMockFunction(fn)) fn.mockClear();
  }
}

/** How many listeners the fake device holds: zero means the app subscribed to nothing. */
export function pushListenerCount(): number {
  return (
    fakeDevice.tokenRefresh.size +
    fakeDevice.foregroundMessages.size +
    fakeDevice.openedMessages.size +
    fakeDevice.taps.size
  );
}
