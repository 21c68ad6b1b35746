import { apiSlice, notificationsApiSlice } from '@/api/api-slice';
import { authApi } from '@/api/auth-api';
import { injectDispatch, overrideRequestTimeout } from '@/api/base-query';
import { exchangeRateApi } from '@/api/exchange-rate-api';
import { kycApi } from '@/api/kyc-api';
import { isUnknownOutcome } from '@/api/unknown-outcome';
import { walletApi } from '@/api/wallet-api';
import { setCredentials } from '@/core/auth-slice';
import { readSessionToken } from '@/core/session-token';
import { keyValueStorage } from '@/platform/key-value-storage';
import { setupApiSession } from '@/test-utils/api-session';
import { waitForAnswers } from '@/test-utils/wait-for-answers';
import { newIdempotencyKey } from '@/api/idempotency-key';

const { service, stores } = setupApiSession();

// Probes for objects whose endpoint groups land elsewhere; only their paths matter here.
const probes = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    probeSlashed: build.query<unknown, void>({ query: () => '/kyc/status' }),
  }),
});
const hostProbes = notificationsApiSlice.injectEndpoints({
  endpoints: (build) => ({
    probeHostRoot: build.query<unknown, void>({ query: () => '/notifications' }),
    probePush: build.mutation<unknown, void>({
      query: () => ({
        url: 'api/v1/push/register',
        method: 'POST',
        body: { token: 'x', platform: 'ANDROID' },
      }),
    }),
  }),
});
const rateProbes = exchangeRateApi.injectEndpoints({
  endpoints: (build) => ({
    probePair: build.query<unknown, void>({ query: () => 'pair/USD/NGN' }),
  }),
});

// The sign-out runs once the failed call has settled, so the caller gets its 401, not an abort.
const signOutSettled = () => new Promise((resolve) => setTimeout(resolve, 0));

function requestHeaders(fetchSpy: jest.SpyInstance): Headers[] {
  return fetchSpy.mock.calls.map(([input]) => (input as Request).headers);
}

async function signedInStore() {
  const store = stores.make();
  store.dispatch(setCredentials({ token: service.openSession(), isLocked: false }));
  await keyValueStorage.setItem('pushToken', 'device-push-token');
  return store;
}

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('path resolution', () => {
  it('reaches the same address for "/kyc/status" and "kyc/status", and the host root for the inbox', async () => {
    const store = await signedInStore();
    await store.dispatch(probes.endpoints.probeSlashed.initiate());
    await store.dispatch(kycApi.endpoints.getKycStatus.initiate());
    await store.dispatch(hostProbes.endpoints.probeHostRoot.initiate());
    expect(service.journal().map((entry) => entry.path)).toEqual([
      '/api/v1/kyc/status',
      '/api/v1/kyc/status',
      '/notifications',
    ]);
  });
});

describe('bearer header', () => {
  it('is sent by the service objects, not by the exchange-rate object, and not after logout', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const store = await signedInStore();
    const token = await readSessionToken();
    await store.dispatch(kycApi.endpoints.getKycStatus.initiate());
    await store.dispatch(rateProbes.endpoints.probePair.initiate());
    store.dispatch({ type: 'auth/logout' });
    await store.dispatch(kycApi.endpoints.getKycStatus.initiate(undefined, { forceRefetch: true }));
    const [service, rate, afterLogout] = requestHeaders(fetchSpy);
    expect(service.get('authorization')).toBe(`Bearer ${token}`);
    expect(rate.get('authorization')).toBeNull();
    expect(afterLogout.get('authorization')).toBeNull();
  });
});

describe('a locked session', () => {
  it.each([
    ['the right passcode leaves it in place', '123456', true],
    ['a refused passcode ends it', '000000', false],
  ])('sends its passcode check without a bearer: %s', async (_name, passCode, signedIn) => {
    const store = await signedInStore();
    store.dispatch(setCredentials({ token: (await readSessionToken())!, isLocked: true }));
    await store.dispatch(
      authApi.endpoints.login.initiate({ email: 'demo@pelmiro.example', passCode }),
    );
    await signOutSettled();
    expect(service.journal()).toHaveLength(1);
    expect(service.journal()[0].headers?.authorization).toBeUndefined();
    expect(store.getState().auth.isAuthenticated).toBe(signedIn);
    expect((await readSessionToken()) !== null).toBe(signedIn);
  });
});

describe('sign-out on 401', () => {
  it('signs out, clears the push token locally, resets the caches, and still hands the failure over', async () => {
    const store = await signedInStore();
    await store.dispatch(kycApi.endpoints.getKycStatus.initiate());
    // The app-lock screen's typed passcode: a token is stored, the service refuses.
    const result = await store.dispatch(
      authApi.endpoints.login.initiate({ email: 'demo@pelmiro.example', passCode: '000000' }),
    );
    expect(result.error).toMatchObject({
      status: 401,
      data: { message: 'Invalid email or passcode' },
    });
    await signOutSettled();
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, token: null });
    expect(store.getState().api.queries).toEqual({});
    expect(await readSessionToken()).toBeNull();
    expect(await keyValueStorage.getItem('pushToken')).toBeNull();
  });

  it('signs out on a 401 whose body is not JSON, and still hands the unreadable failure over', async () => {
    const store = await signedInStore();
    service.failNext({ path: '/kyc/status', kind: 'not-json', status: 401 });
    const result = await store.dispatch(kycApi.endpoints.getKycStatus.initiate());
    expect(result.error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: 401 });
    await signOutSettled();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(await readSessionToken()).toBeNull();
    expect(await keyValueStorage.getItem('pushToken')).toBeNull();
  });

  it.each<
    [string, () => Promise<unknown>, (store: ReturnType<typeof stores.make>) => Promise<unknown>]
  >([
    [
      'a 401 from push registration',
      async () => service.failNext({ path: '/push/register', kind: 'status', status: 401 }),
      (store) => store.dispatch(hostProbes.endpoints.probePush.initiate()),
    ],
    [
      'a 403',
      async () => service.failNext({ path: '/kyc/status', kind: 'status', status: 403 }),
      (store) => store.dispatch(kycApi.endpoints.getKycStatus.initiate()),
    ],
    [
      'a 500',
      async () => service.failNext({ path: '/kyc/status', kind: 'status', status: 500 }),
      (store) => store.dispatch(kycApi.endpoints.getKycStatus.initiate()),
    ],
    [
      'a 403 whose body is not JSON',
      async () => service.failNext({ path: '/kyc/status', kind: 'not-json', status: 403 }),
      (store) => store.dispatch(kycApi.endpoints.getKycStatus.initiate()),
    ],
    [
      'a 401 of the exchange-rate service',
      async () => service.failNext({ path: '/pair/', kind: 'status', status: 401 }),
      (store) => store.dispatch(rateProbes.endpoints.probePair.initiate()),
    ],
    [
      'a 401 before the dispatch is injected',
      async () => {
        injectDispatch(undefined);
        service.failNext({ path: '/kyc/status', kind: 'status', status: 401 });
      },
      (store) => store.dispatch(kycApi.endpoints.getKycStatus.initiate()),
    ],
  ])('keeps the session on %s', async (_name, arrange, act) => {
    const store = await signedInStore();
    await arrange();
    const result = (await act(store)) as { error?: unknown };
    await signOutSettled();
    expect(result.error).toBeDefined();
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(await readSessionToken()).not.toBeNull();
    expect(await keyValueStorage.getItem('pushToken')).toBe('device-push-token');
    injectDispatch(store.dispatch);
  });

  it('only reports a 401 when no token is stored (the login screen)', async () => {
    const store = stores.make();
    const result = await store.dispatch(
      authApi.endpoints.login.initiate({ email: 'demo@pelmiro.example', passCode: '000000' }),
    );
    expect(result.error).toMatchObject({ status: 401 });
    await signOutSettled();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(store.getState().api.mutations).not.toEqual({});
  });

  it('survives several overlapping 401s with one signed-out state', async () => {
    const store = await signedInStore();
    service.failNext({ path: '/api/v1/', kind: 'status', status: 401, times: 3 });
    const results = await Promise.all([
      store.dispatch(kycApi.endpoints.getKycStatus.initiate()),
      store.dispatch(probes.endpoints.probeSlashed.initiate()),
      store.dispatch(
        authApi.endpoints.generateResetOtp.initiate({ email: 'demo@pelmiro.example' }),
      ),
    ]);
    // A sign-out resets the caches, which aborts calls still running; every caller sees a failure.
    expect(results.every((r) => r.error !== undefined)).toBe(true);
    expect(results[0].error).toMatchObject({ status: 401 });
    await signOutSettled();
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: false,
      isLocked: false,
      user: null,
    });
    expect(await readSessionToken()).toBeNull();
  });
});

describe('a late 401 of an earlier session', () => {
  it('leaves the session that replaced it signed in', async () => {
    const store = await signedInStore();
    const oldToken = await readSessionToken();
    service.state.revokeOnLogin = true;
    service.failNext({ path: '/kyc/status', kind: 'delay', delayMs: 400 });
    const late = store.dispatch(kycApi.endpoints.getKycStatus.initiate());
    // Meanwhile the customer signs in again, which ends the session the slow call went out with.
    const login = await store
      .dispatch(
        authApi.endpoints.login.initiate({ email: 'demo@pelmiro.example', passCode: '123456' }),
      )
      .unwrap();
    const freshToken = (login as { data: { accessToken: string } }).data.accessToken;
    store.dispatch(setCredentials({ token: freshToken, isLocked: false }));

    const result = await late;
    await signOutSettled();
    expect(result.error).toMatchObject({ status: 401 });
    expect(freshToken).not.toBe(oldToken);
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, token: freshToken });
    expect(await readSessionToken()).toBe(freshToken);
    expect(await keyValueStorage.getItem('pushToken')).toBe('device-push-token');
  });
});

describe('time limit', () => {
  beforeEach(() => overrideRequestTimeout(250));
  afterEach(() => overrideRequestTimeout());

  const transfer = {
    fromCurrency: 'NGN' as const,
    idempotencyKey: newIdempotencyKey(),
    transactionPin: '1234',
    receiversTag: '@kelechiumeh',
    amount: 500,
    narration: 'Lunch',
    transactionTag: 'General',
  };

  it.each([
    ['an answer after the time limit', 'delay', 500, 'TIMEOUT_ERROR', true],
    ['a dropped connection', 'drop', 500, 'FETCH_ERROR', true],
    ['a refusal', 'status', 500, 500, false],
    ['an unreadable answer', 'not-json', 502, 'PARSING_ERROR', false],
  ] as const)(
    'classifies a transfer that meets %s',
    async (_name, kind, status, expectedStatus, unknown) => {
      const store = await signedInStore();
      service.failNext({ path: '/wallet/withdraw/in-app/', kind, status, delayMs: 600 });
      const result = await store.dispatch(walletApi.endpoints.internalTransfer.initiate(transfer));
      expect(result.error).toMatchObject({ status: expectedStatus });
      expect(isUnknownOutcome(result.error)).toBe(unknown);
    },
  );

  it('gives up on a slow query while the service still does the work of a slow transfer', async () => {
    const store = await signedInStore();
    const before = Number(service.state.customers[0].wallet.nairaBalance);
    service.failNext({ path: '/wallet/withdraw/in-app/', kind: 'delay', delayMs: 500 });
    const started = Date.now();
    const result = await store.dispatch(walletApi.endpoints.internalTransfer.initiate(transfer));
    expect(Date.now() - started).toBeLessThan(450);
    expect(isUnknownOutcome(result.error)).toBe(true);
    await waitForAnswers(service);
    // The customer's money moved although the app never heard back: hence "unknown", not "failed".
    expect(Number(service.state.customers[0].wallet.nairaBalance)).toBeLessThan(before);
  });

  it('applies to the exchange-rate service too', async () => {
    const store = stores.make();
    service.failNext({ path: '/pair/', kind: 'delay', delayMs: 600 });
    const result = await store.dispatch(rateProbes.endpoints.probePair.initiate());
    expect(result.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
  });
});

describe('unreadable answers', () => {
  it('gives a text kind with the HTTP status and the body text', async () => {
    const store = await signedInStore();
    service.failNext({ path: '/kyc/status', kind: 'not-json', status: 502 });
    const result = await store.dispatch(kycApi.endpoints.getKycStatus.initiate());
    expect(result.error).toMatchObject({
      status: 'PARSING_ERROR',
      originalStatus: 502,
      data: '<html>upstream unavailable</html>',
    });
  });
});
