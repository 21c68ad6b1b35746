/*
 * Follows a session from sign-in to sign-out, with a dev service whose journal records the
 * requests. signIn stores the flag and e-mail first, then opens the session and, if given a
 * router, moves into the tabs; meanwhile isOpeningTabs tells the guard that the move is already
 * being made. signOut clears the auth state and API cache at once, and the push clean-up finishes
 * later. Of the two functions that remember a customer, rememberSignIn passes a storage fault on,
 * while rememberRegisteredCustomer retries once and then only logs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { apiSlice } from '@/api/api-slice';
import { userApi } from '@/api/user-api';
import { logger } from '@/core/logger';
import { readSessionToken } from '@/core/session-token';
import { keyValueStorage } from '@/platform/key-value-storage';
import { setupDevService } from '@/test-utils/dev-service';
import * as fakeSecureStore from '@/test-utils/fake-secure-store';
import { resetPushMocks } from '@/test-utils/push-mocks';
import { signInCustomer } from '@/test-utils/signed-in-customer';
import { setupTestStore } from '@/test-utils/test-store';

import { rememberRegisteredCustomer, rememberSignIn } from '../remember-sign-in';
import { signIn } from '../sign-in';
import { signOut } from '../sign-out';
import { isOpeningTabs } from '../tabs-opening';

jest.mock('expo', () => require('@/test-utils/push-mocks').expoOutsideExpoGo());
jest.mock(
  '@react-native-firebase/messaging',
  () => require('@/test-utils/push-mocks').messagingMock,
);
jest.mock('expo-notifications', () => require('@/test-utils/push-mocks').notificationsMock);

const service = setupDevService();
const stores = setupTestStore();
/**
 * One router shared by the tests, so its calls are cleared before each; replace is the one method
 * the sign-in and sign-out use here.
 */
const router = { replace: jest.fn() };

// Spies are undone first, so a setItem made to fail in one test writes again in the next.
beforeEach(async () => {
  jest.restoreAllMocks();
  router.replace.mockClear();
  resetPushMocks();
  fakeSecureStore.__reset();
  await AsyncStorage.clear();
});

describe('signIn', () => {
  it('remembers the e-mail, then stores the token, unlocks and opens the tabs', async () => {
    const store = stores.make();
    const token = service.openSession();
    await signIn(store.dispatch, { token, email: 'demo@pelmiro.example', router });
    expect(store.getState().auth).toMatchObject({ token, isAuthenticated: true, isLocked: false });
    expect(await readSessionToken()).toBe(token);
    // Read from AsyncStorage, beneath keyValueStorage, to show that the entries were really
    // written.
    expect(await AsyncStorage.multiGet(['hasSeenOnboarding', 'userEmail'])).toEqual([
      ['hasSeenOnboarding', 'true'],
      ['userEmail', 'demo@pelmiro.example'],
    ]);
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it("asks for the tabs' first answers as the session opens, under the new token", async () => {
    const store = stores.make();
    const token = service.openSession();
    await signIn(store.dispatch, { token, router });
    // Waits for the user answer only. The journal check after it ignores order and further
    // requests, but each of the three must carry the new token, so they can go out only once the
    // session holds it.
    await waitFor(() =>
      expect(userApi.endpoints.getUser.select()(store.getState()).status).toBe('fulfilled'),
    );
    const asked = service
      .journal()
      .filter((entry) => entry.method === 'GET')
      .map((entry) => [entry.path, entry.headers?.authorization]);
    expect(asked).toEqual(
      expect.arrayContaining([
        ['/api/v1/user', `Bearer ${token}`],
        ['/api/v1/kyc/status', `Bearer ${token}`],
        ['/notifications/unread-count', `Bearer ${token}`],
      ]),
    );
  });

  it('an unlock keeps the restored record and the stored e-mail, and leaves the route to the guard', async () => {
    const store = stores.make();
    signInCustomer(service, store);
    const before = store.getState().auth.user;
    await signIn(store.dispatch, { token: service.openSession() });
    // toBe compares identity: the unlock must leave the same user object in place, not an equal
    // copy.
    expect(store.getState().auth.user).toBe(before);
    expect(await AsyncStorage.getItem('userEmail')).toBeNull();
  });

  it('opens no session when the e-mail cannot be stored', async () => {
    const store = stores.make();
    // Every write fails, and the rejection has to reach the caller before a token is set. Opening
    // the session first would leave a signed-in customer whose e-mail was not remembered.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(
      signIn(store.dispatch, { token: 'x', email: 'demo@pelmiro.example', router }),
    ).rejects.toThrow('disk full');
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('the move into the tabs', () => {
  // What the route guard reads as the session opens: only a sign-in that moves into the tabs
  // itself keeps the guard from making the same move again.
  it.each([
    ['with a router the sign-in moves itself', true],
    ['an unlock without one leaves the move to the guard', false],
  ])('%s', async (_case, withRouter) => {
    const store = stores.make();
    const seenAtSession: boolean[] = [];
    // Subscribers run synchronously within the dispatch, so the first entry is the mark exactly as
    // the session opens. Later changes add more entries, which is why only index 0 is compared.
    const stop = store.subscribe(() => {
      if (store.getState().auth.isAuthenticated) seenAtSession.push(isOpeningTabs());
    });
    await signIn(store.dispatch, {
      token: service.openSession(),
      router: withRouter ? router : undefined,
    });
    stop();
    expect(seenAtSession[0]).toBe(withRouter);
    // By the time signIn resolves the mark is gone in both cases.
    expect(isOpeningTabs()).toBe(false);
  });

  it("a move that failed leaves no mark behind: the next session is the guard's to move", async () => {
    const store = stores.make();
    // Throws after the session has opened, so signIn rejects but the customer stays signed in. A
    // mark left behind would keep the guard from moving that open session.
    const failing = {
      replace: jest.fn(() => {
        throw new Error('no navigator');
      }),
    };
    await expect(
      signIn(store.dispatch, { token: service.openSession(), router: failing }),
    ).rejects.toThrow('no navigator');
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(isOpeningTabs()).toBe(false);
  });
});

describe('signOut', () => {
  // A function, so that each call reads the journal anew and waitFor can poll it.
  const unregisters = () =>
    service.journal().filter((entry) => entry.path === '/api/v1/push/unregister');

  // Puts in place what a sign-out has to deal with: a push token, the e-mail and a cached user.
  // The query is awaited, so the cache is not empty when signOut runs.
  async function signedInWithPushAndCache() {
    const store = stores.make();
    const { token } = signInCustomer(service, store);
    await keyValueStorage.setItem('pushToken', 'fcm-device-token-1');
    await keyValueStorage.setItem('userEmail', 'demo@pelmiro.example');
    await store.dispatch(userApi.endpoints.getUser.initiate());
    return { store, token };
  }

  it('unregisters push with the session token, drops token and caches, keeps the e-mail, opens login', async () => {
    const { store, token } = await signedInWithPushAndCache();
    // signOut is not awaited, and the next three checks follow directly, so state, cache and route
    // must change before its first asynchronous step ends.
    signOut(store.dispatch, { router });

    expect(store.getState().auth).toMatchObject({ token: null, user: null });
    expect(store.getState()[apiSlice.reducerPath].queries).toEqual({});
    expect(router.replace).toHaveBeenCalledWith('/(auth)/login');
    await waitFor(() => expect(unregisters()).toHaveLength(1));
    // The request carries the old token although the store's is already null, so it has to be
    // taken before the session is cleared.
    expect(unregisters()[0].headers?.authorization).toBe(`Bearer ${token}`);
    expect(await readSessionToken()).toBeNull();
    expect(await keyValueStorage.getItem('userEmail')).toBe('demo@pelmiro.example');
  });

  it('after a refused session clears push on the device only and leaves the route alone', async () => {
    const { store } = await signedInWithPushAndCache();
    signOut(store.dispatch, { localOnly: true });
    // Waiting for the local clean-up first gives the zero below its meaning: the clean-up has run
    // and sent no request.
    await waitFor(async () => expect(await keyValueStorage.getItem('pushToken')).toBeNull());
    expect(unregisters()).toHaveLength(0);
    expect(store.getState().auth.token).toBeNull();
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('rememberSignIn', () => {
  it('passes a storage fault on to the sign-in that wrote it', async () => {
    // Rejects once only, so a retry would succeed and the call would resolve; the fault must come
    // through on the first attempt.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk busy'));
    await expect(rememberSignIn('a@b.example')).rejects.toThrow('disk busy');
  });
});

const EMAIL = 'new.customer@pelmiro.example';

describe('rememberRegisteredCustomer', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.restoreAllMocks();
  });

  it('stores onboarding seen, then the e-mail', async () => {
    const setItem = jest.spyOn(keyValueStorage, 'setItem');
    await rememberRegisteredCustomer(EMAIL);
    expect(setItem.mock.calls).toEqual([
      ['hasSeenOnboarding', 'true'],
      ['userEmail', EMAIL],
    ]);
    expect(await AsyncStorage.getItem('userEmail')).toBe(EMAIL);
  });

  it('retries a failed write once and carries on', async () => {
    // Taken before spyOn replaces the property, so the writes after the first can reach the real
    // storage. That makes three calls: the flag fails, the flag is retried, then the e-mail is
    // written.
    const real = keyValueStorage.setItem;
    const setItem = jest
      .spyOn(keyValueStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk busy'))
      .mockImplementation(real);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await rememberRegisteredCustomer(EMAIL);
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([
      'hasSeenOnboarding',
      'hasSeenOnboarding',
      'userEmail',
    ]);
    expect(await AsyncStorage.getItem('hasSeenOnboarding')).toBe('true');
    expect(warn).not.toHaveBeenCalled();
  });

  it('after a second failure logs the key without the value and never throws', async () => {
    // The fault's message holds the e-mail, so a warning that copied the message text would fail
    // the check below.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValue(new Error(`cannot store ${EMAIL}`));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await expect(rememberRegisteredCustomer(EMAIL)).resolves.toBeUndefined();
    // One warning for each key after its second failed attempt; the e-mail is still tried when the
    // flag could not be stored.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(EMAIL);
    expect(warn.mock.calls.map(([, detail]) => (detail as { key: string }).key)).toEqual([
      'hasSeenOnboarding',
      'userEmail',
    ]);
  });
});
