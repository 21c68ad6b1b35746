import { adminContentApi } from '@/api/admin-content-api';
import { apiSlice, notificationsApiSlice } from '@/api/api-slice';
import { exchangeRateApi } from '@/api/exchange-rate-api';
import { kycApi } from '@/api/kyc-api';
import {
  logout,
  setAppLocked,
  setCredentials,
  setLoading,
  setToken,
  setUser,
  updateWalletBalance,
} from '@/core/auth-slice';
import { readSessionToken } from '@/core/session-token';
import { keyValueStorage } from '@/platform/key-value-storage';
import { setupDevService } from '@/test-utils/dev-service';
import * as fakeSecureStore from '@/test-utils/fake-secure-store';
import { setupTestStore } from '@/test-utils/test-store';

const service = setupDevService();
const stores = setupTestStore();

const user = {
  email: 'ada@pelmiro.example',
  firstName: 'Ada',
  wallet: { nairaBalance: '100.00', usdtBalance: '5.00', usdcBalance: '1.00' },
};

// The fake keeps its entries at module level, so a token written by one test would otherwise be
// read by the next.
beforeEach(() => fakeSecureStore.__reset());

describe('session actions', () => {
  it('keeps the user and the lock flag unless the payload carries them', () => {
    const store = stores.make();
    store.dispatch(setCredentials({ token: 't1', user, isLocked: true }));
    // This payload has neither `user` nor `isLocked`, so both must survive from the first dispatch
    // while the token moves from 't1' to 't2'.
    store.dispatch(setCredentials({ token: 't2' }));
    expect(store.getState().auth).toEqual({
      user,
      token: 't2',
      isAuthenticated: true,
      isLoading: false,
      isLocked: true,
    });
    // An explicit `false` has to be applied. Presence in the payload decides, not truthiness; a
    // reducer that tested the value would leave the lock on.
    store.dispatch(setCredentials({ token: 't3', isLocked: false }));
    expect(store.getState().auth.isLocked).toBe(false);
    expect(store.getState().auth.user).toEqual(user);
  });

  it('leaves the user empty on a login after a logout until setUser', () => {
    const store = stores.make();
    store.dispatch(setCredentials({ token: 't1', user }));
    store.dispatch(logout());
    store.dispatch(setCredentials({ token: 't2', isLocked: false }));
    // `isAuthenticated` and `user` are independent here: after this second login the session is
    // signed in with a null user, so readers of `user` must cope with that until `setUser` runs.
    expect(store.getState().auth.user).toBeNull();
    store.dispatch(setUser(user));
    expect(store.getState().auth).toMatchObject({ user, isAuthenticated: true });
  });

  it('resets the session on logout', () => {
    const store = stores.make();
    store.dispatch(setCredentials({ token: 't1', user, isLocked: true }));
    // `setCredentials` leaves `isLoading` false, so it is raised first to show that logout resets
    // every other field and leaves this one as it was.
    store.dispatch(setLoading(true));
    store.dispatch(logout());
    expect(store.getState().auth).toEqual({
      user: null,
      token: null,
      isAuthenticated: false,
      isLoading: true,
      isLocked: false,
    });
  });

  it.each([
    ['no user', undefined],
    ['a user without a wallet', { email: 'x@pelmiro.example' }],
  ])('ignores a balance update with %s', (_name, given) => {
    const store = stores.make();
    // In the first row `given` is undefined, so no user is set and the update meets the initial
    // state; in the second the user exists but has no wallet to merge into.
    if (given) store.dispatch(setUser(given));
    const before = store.getState().auth;
    store.dispatch(updateWalletBalance({ nairaBalance: '9.00' }));
    expect(store.getState().auth).toEqual(before);
  });

  it('replaces only the balances given', () => {
    const store = stores.make();
    store.dispatch(setUser(user));
    // Only the USDT balance moves, from '5.00' to '7.50'; the naira '100.00' and the USDC '1.00'
    // must come through the merge untouched.
    store.dispatch(updateWalletBalance({ usdtBalance: '7.50' }));
    expect(store.getState().auth.user?.wallet).toEqual({ ...user.wallet, usdtBalance: '7.50' });
  });

  it('changes the lock flag and the token alone', () => {
    const store = stores.make();
    store.dispatch(setAppLocked(true));
    // Setting a token does not sign the session in: `isAuthenticated` stays false, since
    // `setCredentials` was not dispatched.
    store.dispatch(setToken('t9'));
    expect(store.getState().auth).toMatchObject({
      isLocked: true,
      token: 't9',
      isAuthenticated: false,
    });
  });
});

describe('the stored token', () => {
  it('is written before any later read and removed by logout', async () => {
    const store = stores.make();
    store.dispatch(setCredentials({ token: 'first' }));
    // The reads are started but not awaited, so all three writes and reads are requested in one
    // tick. Each read must see the writes dispatched before it and none dispatched after it:
    // 'first', then 'second', then null. Awaiting each read here would hide a mistake in that
    // ordering.
    const afterSignIn = readSessionToken();
    store.dispatch(setToken('second'));
    const afterSetToken = readSessionToken();
    store.dispatch(logout());
    const afterLogout = readSessionToken();
    await expect(Promise.all([afterSignIn, afterSetToken, afterLogout])).resolves.toEqual([
      'first',
      'second',
      null,
    ]);
  });

  it('keeps "userEmail" and "hasSeenOnboarding" on logout', async () => {
    await keyValueStorage.setItem('userEmail', 'ada@pelmiro.example');
    await keyValueStorage.setItem('hasSeenOnboarding', 'true');
    const store = stores.make();
    store.dispatch(setCredentials({ token: 't' }));
    store.dispatch(logout());
    expect(await keyValueStorage.getItem('userEmail')).toBe('ada@pelmiro.example');
    expect(await keyValueStorage.getItem('hasSeenOnboarding')).toBe('true');
    expect(await readSessionToken()).toBeNull();
  });

  it('lets the state change stand when the write fails', async () => {
    // Only the next write is rejected; later calls reach the fake again.
    const spy = jest
      .spyOn(fakeSecureStore, 'setItemAsync')
      .mockRejectedValueOnce(new Error('keystore'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = stores.make();
    store.dispatch(setCredentials({ token: 'lost' }));
    expect(store.getState().auth.token).toBe('lost');
    // Awaiting this read also gives the failed write time to finish, which is why the warning can
    // be checked right after it without another wait.
    expect(await readSessionToken()).toBeNull();
    expect(warn).toHaveBeenCalled();
    spy.mockRestore();
    warn.mockRestore();
  });

  it('serves the very next request after a sign-in, and none after logout', async () => {
    const store = stores.make();
    store.dispatch(setCredentials({ token: service.openSession() }));
    // Nothing waits for the token write between the sign-in and this request, so the request
    // itself has to pick up the token just set.
    const signedIn = await store.dispatch(kycApi.endpoints.getKycStatus.initiate());
    expect(signedIn.data?.data.currentTier).toBe('TIER_3');

    store.dispatch(logout());
    // Same endpoint and same argument as before. It reaches the service again only because logout
    // emptied the cache; a kept entry would have answered with the old customer's data.
    const signedOut = await store.dispatch(kycApi.endpoints.getKycStatus.initiate());
    // The stand-in answers 401 exactly when no valid bearer header came.
    expect(signedOut.error).toMatchObject({ status: 401 });
  });
});

describe('logout', () => {
  it('resets the four caches in order, after the session is cleared', async () => {
    const store = stores.make();
    store.dispatch(setCredentials({ token: service.openSession() }));
    // Fills the main cache with one entry, so that the empty `queries` at the end proves a real
    // reset.
    await store.dispatch(kycApi.endpoints.getKycStatus.initiate());
    expect(Object.keys(store.getState().api.queries)).toHaveLength(1);

    const order: string[] = [];
    const apis = [
      ['api', apiSlice],
      ['exchangeRateApi', exchangeRateApi],
      ['notificationsApi', notificationsApiSlice],
      ['adminContentApi', adminContentApi],
    ] as const;
    const originals = apis.map(([name, api]) => {
      const util = api.util as { resetApiState: typeof apiSlice.util.resetApiState };
      const original = util.resetApiState;
      // Keep the action creator's own fields: the cache middleware matches on them.
      util.resetApiState = Object.assign(() => {
        // Runs when the reset action is created and notes the session state at that moment. An
        // entry such as 'api:signed-out' therefore shows that the auth reducer had already handled
        // the logout.
        order.push(`${name}:${store.getState().auth.isAuthenticated ? 'signed-in' : 'signed-out'}`);
        return original();
      }, original);
      // The replacement is a plain assignment and not a jest spy, so `restoreAllMocks` would not
      // undo it; each wrapper returns its own undo step.
      return () => {
        util.resetApiState = original;
      };
    });

    store.dispatch(logout());
    expect(order).toEqual([
      'api:signed-out',
      'exchangeRateApi:signed-out',
      'notificationsApi:signed-out',
      'adminContentApi:signed-out',
    ]);
    expect(store.getState().api.queries).toEqual({});
    originals.forEach((restore) => restore());
  });
});

// Also puts back the spies of a test that stopped at a failed expectation before its own restore
// lines.
afterEach(() => {
  jest.restoreAllMocks();
});
