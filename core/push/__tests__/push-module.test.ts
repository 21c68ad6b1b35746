/*
 * What importing the push module does at start-up. Each case loads it in a fresh module registry,
 * because its state (handlers installed, availability) lives for the whole process.
 */
type PushMocks = typeof import('@/test-utils/push-mocks');

jest.mock('expo', () => require('@/test-utils/push-mocks').expoOutsideExpoGo());
jest.mock(
  '@react-native-firebase/messaging',
  () => require('@/test-utils/push-mocks').messagingMock,
);
jest.mock('expo-notifications', () => require('@/test-utils/push-mocks').notificationsMock);

type Loaded = { mocks: PushMocks; push: typeof import('@/core/push') };

/** Runs a test against a freshly loaded push module (the messaging client is required lazily). */
function withPushModule(
  run: (loaded: Loaded) => Promise<void> | void,
  prepare?: (mocks: PushMocks) => void,
) {
  return () =>
    jest.isolateModulesAsync(async () => {
      const mocks: PushMocks = require('@/test-utils/push-mocks');
      prepare?.(mocks);
      const push = require('@/core/push');
      // A second import, as the hook's own module and other callers do, installs nothing more.
      require('@/core/push');
      require('@/core/push/use-push-notifications');
      await run({ mocks, push });
    });
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it(
  'installs the foreground rule and the background handler once',
  withPushModule(async ({ mocks }) => {
    const { notificationsMock, messagingMock } = mocks;

    expect(notificationsMock.setNotificationHandler).toHaveBeenCalledTimes(1);
    const rule = notificationsMock.setNotificationHandler.mock.calls[0][0] as {
      handleNotification: () => Promise<unknown>;
    };
    await expect(rule.handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
    expect(messagingMock.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  }),
);

it(
  'shows a background data-only message locally, and leaves one with a notification part to the system',
  withPushModule(async ({ mocks }) => {
    const handler = mocks.fakeDevice.backgroundHandler as NonNullable<
      PushMocks['fakeDevice']['backgroundHandler']
    >;

    await handler({ notification: { title: 'Shown by the system', body: 'x' } });
    expect(mocks.notificationsMock.scheduleNotificationAsync).not.toHaveBeenCalled();

    await handler({ data: { title: 'Deposit', message: 'N10,000 arrived' } });
    expect(mocks.notificationsMock.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Deposit',
        body: 'N10,000 arrived',
        data: { title: 'Deposit', message: 'N10,000 arrived' },
        sound: 'default',
      },
      trigger: { channelId: 'default' },
    });
  }),
);

it(
  'treats a messaging client that cannot load as unavailable and installs no handler',
  withPushModule(
    async ({ mocks, push }) => {
      expect(mocks.notificationsMock.setNotificationHandler).toHaveBeenCalledTimes(1);
      expect(mocks.messagingMock.setBackgroundMessageHandler).not.toHaveBeenCalled();
      expect(push.isMessagingUnavailable()).toBe(true);
      expect(push.getMessagingWarning()).toBe(push.PUSH_UNAVAILABLE_WARNING);
      await expect(push.getFcmToken()).resolves.toBeUndefined();
      expect(console.warn).toHaveBeenCalledWith(
        '[Push] Cloud messaging is unavailable; use a development or production build',
        'Error: Native module RNFBMessagingModule not found',
      );

      // Once the client loads (a later call tries again), the handler goes in.
      mocks.fakeDevice.failLoad = false;
      push.registerPushBackgroundHandler();
      push.registerPushBackgroundHandler();
      expect(mocks.messagingMock.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
      expect(push.isMessagingUnavailable()).toBe(false);
    },
    (m) => {
      m.fakeDevice.failLoad = true;
    },
  ),
);

it(
  'gives the device token and logs only that it got one',
  withPushModule(async ({ mocks, push }) => {
    await expect(push.getFcmToken()).resolves.toBe('fcm-device-token-1');
    expect(mocks.messagingMock.registerDeviceForRemoteMessages).toHaveBeenCalled();
    expect(console.info).toHaveBeenCalledWith('[Push] FCM token obtained', { platform: 'android' });

    mocks.fakeDevice.token = '';
    await expect(push.getFcmToken()).resolves.toBeUndefined();
    mocks.messagingMock.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(push.getFcmToken()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      '[Push] Could not obtain the FCM token',
      'Error: SERVICE_NOT_AVAILABLE',
    );
  }),
);
