import AsyncStorage from '@react-native-async-storage/async-storage';

import { logout, setCredentials } from '@/core/auth-slice';
import { readSessionToken } from '@/core/session-token';
import { makeStore } from '@/core/store';
import { pushRecords } from '@/devserver/routes/push';
import { keyValueStorage } from '@/platform/key-value-storage';
import { setupDevService } from '@/test-utils/dev-service';
import { messagingMock, resetPushMocks } from '@/test-utils/push-mocks';

import { cleanupPushRegistration } from '../cleanup-push-registration';

jest.mock('expo', () => require('@/test-utils/push-mocks').expoOutsideExpoGo());
jest.mock(
  '@react-native-firebase/messaging',
  () => require('@/test-utils/push-mocks').messagingMock,
);
jest.mock('expo-notifications', () => require('@/test-utils/push-mocks').notificationsMock);

describe('cleanupPushRegistration', () => {
  const service = setupDevService();
  const DEVICE_TOKEN = 'fcm-device-token-1';
  const UNREGISTER_PATH = '/api/v1/push/unregister';

  let logged: unknown[][];

  beforeEach(async () => {
    resetPushMocks();
    require('expo-secure-store').__reset();
    await AsyncStorage.clear();
    logged = [];
    for (const level of ['info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        logged.push(args);
      });
    }
  });

  afterEach(() => jest.restoreAllMocks());

  /** A signed-in store whose device registered DEVICE_TOKEN with the service. */
  async function signedInAndRegistered() {
    const store = makeStore();
    const session = service.openSession();
    store.dispatch(setCredentials({ token: session, isLocked: false }));
    const register = await fetch(`${service.url}/api/v1/push/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: `Bearer ${session}` },
      body: JSON.stringify({ token: DEVICE_TOKEN, platform: 'ANDROID' }),
    });
    expect(register.status).toBe(200);
    await keyValueStorage.setItem('pushToken', DEVICE_TOKEN);
    const customerId = service.state.sessions.get(session) as string;
    return { store, session, record: () => pushRecords(service.state).get(customerId) };
  }

  function unregisterRequests() {
    return service.journal().filter((entry) => entry.path === UNREGISTER_PATH);
  }

  it('unregisters the token on sign-out, though logout is dispatched right after it starts', async () => {
    const { store, session, record } = await signedInAndRegistered();

    // As every caller does: start the cleanup, do not wait, sign out at once.
    const cleanup = cleanupPushRegistration();
    store.dispatch(logout());
    await cleanup;

    expect(unregisterRequests()).toEqual([
      expect.objectContaining({ method: 'POST', body: { token: DEVICE_TOKEN } }),
    ]);
    expect(record()).toMatchObject({ active: [], unregistered: [{ token: DEVICE_TOKEN }] });
    expect(messagingMock.deleteToken).toHaveBeenCalledTimes(1);
    await expect(keyValueStorage.getItem('pushToken')).resolves.toBeNull();
    await expect(readSessionToken()).resolves.toBeNull();
    expect(JSON.stringify(logged)).not.toContain(session);
  });

  it('after a 401 (localOnly) sends nothing but still deletes the device token and forgets it', async () => {
    const { store, record } = await signedInAndRegistered();

    const cleanup = cleanupPushRegistration({ localOnly: true });
    store.dispatch(logout());
    await cleanup;

    expect(unregisterRequests()).toHaveLength(0);
    expect(record()?.active).toEqual([DEVICE_TOKEN]);
    expect(messagingMock.deleteToken).toHaveBeenCalledTimes(1);
    await expect(keyValueStorage.getItem('pushToken')).resolves.toBeNull();
  });

  it.each([
    ['no stored push token', { pushToken: false, session: true }],
    ['no session token', { pushToken: true, session: false }],
  ])('sends nothing with %s', async (_case, stored) => {
    if (stored.session) makeStore().dispatch(setCredentials({ token: service.openSession() }));
    if (stored.pushToken) await keyValueStorage.setItem('pushToken', DEVICE_TOKEN);

    await cleanupPushRegistration();

    expect(unregisterRequests()).toHaveLength(0);
    expect(messagingMock.deleteToken).toHaveBeenCalledTimes(1);
    await expect(keyValueStorage.getItem('pushToken')).resolves.toBeNull();
  });

  it('logs a refused unregister with its status only and finishes the local cleanup', async () => {
    await signedInAndRegistered();
    service.failNext({ path: UNREGISTER_PATH, kind: 'status', status: 500 });

    await cleanupPushRegistration();

    expect(logged).toContainEqual(['[Push] Token unregister request failed', { status: 500 }]);
    expect(messagingMock.deleteToken).toHaveBeenCalledTimes(1);
    await expect(keyValueStorage.getItem('pushToken')).resolves.toBeNull();
  });

  it('logs an unreachable service and a failed token deletion, and still forgets the token', async () => {
    await signedInAndRegistered();
    const { appConfig } = require('@/core/config');
    const serviceBaseUrl = appConfig.serviceBaseUrl;
    appConfig.serviceBaseUrl = 'http://127.0.0.1:9';
    messagingMock.deleteToken.mockRejectedValueOnce(new Error('offline'));
    try {
      await cleanupPushRegistration();
    } finally {
      appConfig.serviceBaseUrl = serviceBaseUrl;
    }

    expect(logged).toContainEqual([
      '[Push] Could not unregister the device token',
      expect.anything(),
    ]);
    expect(logged).toContainEqual(['[Push] Could not delete the FCM token', 'Error: offline']);
    await expect(keyValueStorage.getItem('pushToken')).resolves.toBeNull();
  });

  it('lets a browser test read what the service received, and refuses an empty token', async () => {
    const { store, session } = await signedInAndRegistered();
    const empty = await fetch(`${service.url}/api/v1/push/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: `Bearer ${session}` },
      body: JSON.stringify({ token: ' ', platform: 'ANDROID' }),
    });
    expect(empty.status).toBe(400);

    const cleanup = cleanupPushRegistration();
    store.dispatch(logout());
    await cleanup;

    const control = await (await fetch(`${service.url}/__control/push`)).json();
    const customerId = service.state.sessions.get(session) as string;
    expect(control[customerId]).toMatchObject({
      registered: [{ token: DEVICE_TOKEN, platform: 'ANDROID' }],
      unregistered: [{ token: DEVICE_TOKEN }],
      active: [],
    });
  });
});
