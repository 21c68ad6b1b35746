/*
 * The unavailable path, as in the browser build and in Expo Go: jest-expo reports Expo Go, so
 * the messaging client is never loaded. The library fakes are there only to see that nothing
 * touches them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { writeSessionToken } from '@/core/session-token';
import { makeStore, StoreProvider } from '@/core/store';
import { keyValueStorage } from '@/platform/key-value-storage';
import { setupDevService } from '@/test-utils/dev-service';
import {
  messagingMock,
  notificationsMock,
  pushListenerCount,
  resetPushMocks,
} from '@/test-utils/push-mocks';
import { waitForQuiet } from '@/test-utils/wait-for-quiet';

jest.mock(
  '@react-native-firebase/messaging',
  () => require('@/test-utils/push-mocks').messagingMock,
);
jest.mock('expo-notifications', () => require('@/test-utils/push-mocks').notificationsMock);

describe('push without cloud messaging', () => {
  const service = setupDevService();

  beforeEach(async () => {
    resetPushMocks();
    require('expo-secure-store').__reset();
    await AsyncStorage.clear();
  });

  afterEach(() => jest.restoreAllMocks());

  it('installs nothing, listens to nothing and registers nothing, with one warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const addAppStateListener = jest.spyOn(AppState, 'addEventListener');
    await writeSessionToken(service.openSession());

    const { PUSH_UNAVAILABLE_WARNING, usePushNotifications } = require('@/core/push');
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>{children}</StoreProvider>
    );
    const { result } = renderHook(() => usePushNotifications(jest.fn()), { wrapper });
    await waitForQuiet(service);

    expect(messagingMock.getMessaging).not.toHaveBeenCalled();
    expect(messagingMock.setBackgroundMessageHandler).not.toHaveBeenCalled();
    expect(pushListenerCount()).toBe(0);
    expect(notificationsMock.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
    expect(addAppStateListener).not.toHaveBeenCalled();
    expect(notificationsMock.getPermissionsAsync).not.toHaveBeenCalled();
    expect(service.journal()).toHaveLength(0);
    expect(result.current).toMatchObject({
      status: 'idle',
      isUnavailable: true,
      warning: PUSH_UNAVAILABLE_WARNING,
    });

    const availabilityWarnings = warn.mock.calls.filter(([message]) =>
      String(message).startsWith('[Push] Cloud messaging is unavailable'),
    );
    expect(availabilityWarnings).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('[Push] Push registration disabled:', {
      platform: 'android',
      unavailable: true,
    });
  });

  it('still unregisters on sign-out, and has no device token to delete', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await writeSessionToken(service.openSession());
    await keyValueStorage.setItem('pushToken', 'token-from-an-earlier-build');
    const { cleanupPushRegistration } = require('@/core/push');

    await cleanupPushRegistration();

    expect(service.journal()).toEqual([
      expect.objectContaining({
        path: '/api/v1/push/unregister',
        body: { token: 'token-from-an-earlier-build' },
      }),
    ]);
    expect(messagingMock.deleteToken).not.toHaveBeenCalled();
    await expect(keyValueStorage.getItem('pushToken')).resolves.toBeNull();
  });
});
