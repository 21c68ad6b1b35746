import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { notificationEvents, pushRegistrationEvents } from '@/core/events';
import { writeSessionToken } from '@/core/session-token';
import { makeStore, StoreProvider, type AppStore } from '@/core/store';
import { keyValueStorage } from '@/platform/key-value-storage';
import { pushRecords } from '@/devserver/routes/push';
import { setupDevService } from '@/test-utils/dev-service';
import {
  fakeDevice,
  messagingMock,
  notificationsMock,
  pushListenerCount,
  resetPushMocks,
} from '@/test-utils/push-mocks';

import { usePushNotifications } from '../use-push-notifications';

jest.mock('expo', () => require('@/test-utils/push-mocks').expoOutsideExpoGo());
jest.mock(
  '@react-native-firebase/messaging',
  () => require('@/test-utils/push-mocks').messagingMock,
);
jest.mock('expo-notifications', () => require('@/test-utils/push-mocks').notificationsMock);

describe('usePushNotifications', () => {
  const service = setupDevService();
  const REGISTER_PATH = '/api/v1/push/register';

  let store: AppStore;
  let appStateListeners: ((state: AppStateStatus) => void)[];
  let logged: unknown[][];

  beforeEach(async () => {
    resetPushMocks();
    require('expo-secure-store').__reset();
    await AsyncStorage.clear();
    store = makeStore();
    appStateListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') appStateListeners.push(listener as (state: AppStateStatus) => void);
      return {
        remove: () => {
          appStateListeners = appStateListeners.filter((known) => known !== listener);
        },
      } as ReturnType<typeof AppState.addEventListener>;
    });
    logged = [];
    for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        logged.push(args);
      });
    }
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function mountPush(onOpen = jest.fn()) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>{children}</StoreProvider>
    );
    const rendered = renderHook(() => usePushNotifications(onOpen), { wrapper });
    return { ...rendered, onOpen };
  }

  function registerRequests() {
    return service.journal().filter((entry) => entry.path === REGISTER_PATH);
  }

  /** Failed attempts so far; each is logged right before its retry is scheduled. */
  function failedAttempts(): number {
    return logged.filter((args) => args[0] === '[Push] FCM token registration failed').length;
  }

  /** Lets real I/O (the stand-in service) and promise chains run while the clock may be fake. */
  async function settle(until?: () => boolean): Promise<void> {
    const started = performance.now();
    while (performance.now() - started < (until ? 3000 : 40)) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      if (until?.()) return;
    }
    if (until) throw new Error('the expected push step did not happen');
  }

  async function advance(ms: number): Promise<void> {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  function returnToForeground() {
    act(() => appStateListeners.forEach((listener) => listener('active')));
  }

  async function signIn(): Promise<string> {
    const session = service.openSession();
    await writeSessionToken(session);
    return session;
  }

  function useFakeClock() {
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'],
    });
  }

  describe('registration', () => {
    it('registers the device token for the signed-in customer and stores it', async () => {
      const session = await signIn();
      const { result } = mountPush();

      await settle(() => result.current.status === 'registered');
      expect(registerRequests()).toEqual([
        expect.objectContaining({ body: { token: 'fcm-device-token-1', platform: 'ANDROID' } }),
      ]);
      const customerId = service.state.sessions.get(session) as string;
      expect(pushRecords(service.state).get(customerId)?.active).toEqual(['fcm-device-token-1']);
      await expect(keyValueStorage.getItem('pushToken')).resolves.toBe('fcm-device-token-1');
      expect(result.current).toMatchObject({
        fcmToken: 'fcm-device-token-1',
        permission: { status: 'granted', canAskAgain: true },
        isUnavailable: false,
        warning: undefined,
      });
      // Neither the device token nor the session token ever reaches the log.
      const logText = JSON.stringify(logged);
      expect(logText).not.toContain('fcm-device-token-1');
      expect(logText).not.toContain(session);
      expect(logText).toContain('[Push] FCM token registered successfully');
    });

    it('retries a failing registration at 2, 7 and 17 seconds, then stays failed', async () => {
      await signIn();
      service.failNext({ path: REGISTER_PATH, kind: 'status', status: 500, times: 10 });
      useFakeClock();
      const { result } = mountPush();

      await settle(() => registerRequests().length === 1);
      for (const [wait, expected] of [
        [2000, 2],
        [5000, 3],
        [10000, 4],
      ]) {
        await settle(() => failedAttempts() === expected - 1);
        await advance(wait - 1);
        await settle();
        expect(registerRequests()).toHaveLength(expected - 1);
        await advance(1);
        await settle(() => registerRequests().length === expected);
      }
      await settle(() => failedAttempts() === 4);
      await advance(60_000);
      await settle();
      expect(registerRequests()).toHaveLength(4);
      expect(result.current.status).toBe('failed');
    });

    it('starts a fresh series on return to the foreground after the attempts ran out', async () => {
      await signIn();
      service.failNext({ path: REGISTER_PATH, kind: 'status', status: 503, times: 4 });
      useFakeClock();
      const { result } = mountPush();
      await settle(() => registerRequests().length === 1);
      for (const [index, wait] of [2000, 5000, 10000].entries()) {
        await settle(() => failedAttempts() === index + 1);
        await advance(wait);
      }
      await settle(() => failedAttempts() === 4 && result.current.status === 'failed');

      returnToForeground();
      await settle(() => result.current.status === 'registered');
      // The permission refresh and the restart may both pass the checks before either is in
      // flight; the service may see both, never more.
      expect(registerRequests().length).toBeGreaterThanOrEqual(5);
      expect(registerRequests().length).toBeLessThanOrEqual(6);
      const afterRecovery = registerRequests().length;
      await advance(60_000);
      await settle();
      expect(registerRequests()).toHaveLength(afterRecovery);
    });

    it('waits for the session token, using up the same retry slots', async () => {
      useFakeClock();
      const { result } = mountPush();
      await settle(() =>
        logged.some((args) => String(args[0]).includes('Waiting for the session')),
      );
      expect(result.current.status).toBe('idle');

      await signIn();
      await advance(1999);
      await settle();
      expect(registerRequests()).toHaveLength(0);
      await advance(1);
      await settle(() => result.current.status === 'registered');
      expect(registerRequests()).toHaveLength(1);
    });

    it('sends nothing twice for the same token: in flight, registered, or refreshed to itself', async () => {
      await signIn();
      service.failNext({ path: REGISTER_PATH, kind: 'delay', delayMs: 150 });
      const { result } = mountPush();
      await settle(() => registerRequests().length === 1);

      // While the first request is out.
      act(() => fakeDevice.tokenRefresh.emit('fcm-device-token-1'));
      await settle(() => result.current.status === 'registered');

      // After it was accepted.
      act(() => fakeDevice.tokenRefresh.emit('fcm-device-token-1'));
      act(() => pushRegistrationEvents.emit());
      returnToForeground();
      await settle();
      expect(registerRequests()).toHaveLength(1);

      // A new token is registered at once.
      act(() => fakeDevice.tokenRefresh.emit('fcm-device-token-9'));
      await settle(() => registerRequests().length === 2);
      expect(registerRequests()[1].body).toEqual({
        token: 'fcm-device-token-9',
        platform: 'ANDROID',
      });
    });

    it('a token refresh resets the retry series', async () => {
      await signIn();
      service.failNext({ path: REGISTER_PATH, kind: 'status', status: 500, times: 3 });
      useFakeClock();
      const { result } = mountPush();
      await settle(() => failedAttempts() === 1);
      await advance(2000);
      await settle(() => failedAttempts() === 2);

      // The pending 5 s retry is dropped; the series starts again at once and then after 2 s.
      act(() => fakeDevice.tokenRefresh.emit('fcm-device-token-1'));
      await settle(() => failedAttempts() === 3);
      await advance(1999);
      await settle();
      expect(registerRequests()).toHaveLength(3);
      await advance(1);
      await settle(() => result.current.status === 'registered');
      expect(registerRequests()).toHaveLength(4);
    });

    it('never signs the customer out on a 401 to the registration', async () => {
      await signIn();
      store.dispatch({ type: 'auth/setCredentials', payload: { token: 'x', isLocked: false } });
      service.failNext({ path: REGISTER_PATH, kind: 'status', status: 401 });
      const { result } = mountPush();
      await settle(() => result.current.status === 'failed');
      expect(store.getState().auth.isAuthenticated).toBe(true);
    });
  });

  describe('permission', () => {
    it('does not prompt when denied for good; a grant in settings registers on return', async () => {
      await signIn();
      fakeDevice.permission = { granted: false, canAskAgain: false };
      const { result } = mountPush();
      await settle(() => result.current.permission?.status === 'denied');
      expect(notificationsMock.requestPermissionsAsync).not.toHaveBeenCalled();
      expect(registerRequests()).toHaveLength(0);

      fakeDevice.permission = { granted: true, canAskAgain: false };
      returnToForeground();
      await settle(() => result.current.status === 'registered');
      expect(registerRequests()).toHaveLength(1);
    });

    it('prompts when undetermined, and again when the account switch asks', async () => {
      await signIn();
      fakeDevice.permission = { granted: false, canAskAgain: true };
      fakeDevice.promptAnswer = { granted: false, canAskAgain: true };
      const { result } = mountPush();
      await settle(() => result.current.permission !== undefined);
      expect(notificationsMock.requestPermissionsAsync).toHaveBeenCalledTimes(1);

      fakeDevice.promptAnswer = { granted: true, canAskAgain: true };
      act(() => pushRegistrationEvents.emit());
      await settle(() => result.current.status === 'registered');
      expect(notificationsMock.requestPermissionsAsync).toHaveBeenCalledTimes(2);
    });
  });

  describe('messages and opening', () => {
    it('announces every foreground message, also one that shows nothing', async () => {
      await signIn();
      const heard = jest.fn();
      const unsubscribe = notificationEvents.subscribe(heard);
      const { result } = mountPush();
      await settle(() => result.current.status === 'registered');

      const shown = { notification: { title: 'Wallet funded', body: 'N2,000 received' } };
      const silent = { data: { title: 'Only a title' } };
      act(() => fakeDevice.foregroundMessages.emit(shown));
      act(() => fakeDevice.foregroundMessages.emit(silent));
      await settle();

      expect(heard).toHaveBeenCalledTimes(2);
      expect(result.current.lastForegroundMessage).toEqual(silent);
      expect(notificationsMock.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
      expect(notificationsMock.scheduleNotificationAsync).toHaveBeenCalledWith(
        expect.objectContaining({
          content: expect.objectContaining({ title: 'Wallet funded', body: 'N2,000 received' }),
        }),
      );
      unsubscribe();
    });

    it('opens the inbox from a system notification, a local one, and the one that started the app', async () => {
      fakeDevice.initialNotification = { notification: { title: 'Started me' } };
      const { onOpen } = mountPush();
      await settle(() => onOpen.mock.calls.length === 1);

      act(() => fakeDevice.openedMessages.emit({ notification: { title: 'From background' } }));
      act(() => fakeDevice.taps.emit({}));
      expect(onOpen).toHaveBeenCalledTimes(3);
    });

    it('calls the latest on-open callback without restarting the listeners', async () => {
      const first = jest.fn();
      const second = jest.fn();
      let onOpen = first;
      const wrapper = ({ children }: { children: ReactNode }) => (
        <StoreProvider store={store}>{children}</StoreProvider>
      );
      const { rerender } = renderHook(() => usePushNotifications(onOpen), { wrapper });
      await settle();
      onOpen = second;
      rerender({});
      act(() => fakeDevice.taps.emit({}));
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);
      expect(messagingMock.onMessage).toHaveBeenCalledTimes(1);
    });

    it('stops everything on unmount: listeners gone, no pending retry fires', async () => {
      await signIn();
      service.failNext({ path: REGISTER_PATH, kind: 'status', status: 500 });
      useFakeClock();
      const { result, unmount } = mountPush();
      await settle(() => result.current.status === 'failed');
      expect(pushListenerCount()).toBe(4);

      unmount();
      expect(pushListenerCount()).toBe(0);
      expect(appStateListeners).toHaveLength(0);
      await advance(60_000);
      await settle();
      expect(registerRequests()).toHaveLength(1);
    });
  });
});
