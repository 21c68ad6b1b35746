/*
 * Checks when queries are fetched again as the app returns to the foreground or the network comes
 * back. The tests capture the handlers that the set-up registers, call them by hand, and count
 * status requests in the development service's journal. Each test subscribes first, which costs
 * one request, so counts start at 1. It must let requests settle before counting, and stop the
 * listeners at the end.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { kycApi } from '@/api/kyc-api';
import { setCredentials } from '@/core/auth-slice';
import { setupRefetchListeners } from '@/core/refetch-listeners';
import { subscribeToNetworkState } from '@/platform/network-state';
import { setupDevService } from '@/test-utils/dev-service';
import * as fakeSecureStore from '@/test-utils/fake-secure-store';
import { waitForQuiet } from '@/test-utils/wait-for-quiet';
import { setupTestStore } from '@/test-utils/test-store';

jest.mock('@/platform/network-state', () => ({ subscribeToNetworkState: jest.fn() }));

const service = setupDevService();
const stores = setupTestStore();

/**
 * Both are filled in when the set-up subscribes, so they can be called only after a store has been
 * made by the helper below.
 */
let emitAppState: (next: AppStateStatus) => void;
let emitNetwork: (online: boolean) => void;
const removeAppState = jest.fn();
const stopNetwork = jest.fn();

beforeEach(() => {
  fakeSecureStore.__reset();
  // Starts every test in the foreground, so the first "active" counts as a return only after the
  // app has been away.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    emitAppState = handler as (next: AppStateStatus) => void;
    return { remove: removeAppState };
  });
  jest.mocked(subscribeToNetworkState).mockImplementation((listener) => {
    emitNetwork = listener;
    return stopNetwork;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // These two mocks are shared by all tests, and the last test expects exactly one call, so
  // earlier calls are cleared.
  removeAppState.mockClear();
  stopNetwork.mockClear();
});

const statusRequests = () =>
  service.journal().filter((entry) => entry.path === '/api/v1/kyc/status').length;

/** A signed-in store with one status subscription that asks for the given refetch kinds. */
async function subscribedStore(options: {
  refetchOnFocus?: boolean;
  refetchOnReconnect?: boolean;
}) {
  const store = stores.make();
  // Signing in comes before the subscription, so its first request already carries a session.
  store.dispatch(setCredentials({ token: service.openSession() }));
  const stop = setupRefetchListeners(store.dispatch);
  const subscription = store.dispatch(
    kycApi.endpoints.getKycStatus.initiate(undefined, { subscriptionOptions: options }),
  );
  // Waits for that first request, so later counts show only what the events caused.
  await subscription;
  return { store, stop, subscription };
}

/**
 * Waiting for quiet matters most where no new request is expected: counting at once would pass
 * even if one were on its way.
 */
const settle = () => waitForQuiet(service);

describe('refetch on focus', () => {
  it('fetches again when the app returns to the foreground, not while it goes away', async () => {
    const { stop, subscription } = await subscribedStore({ refetchOnFocus: true });
    expect(statusRequests()).toBe(1);

    emitAppState('background');
    await settle();
    expect(statusRequests()).toBe(1);

    emitAppState('active');
    await settle();
    expect(statusRequests()).toBe(2);

    // An "inactive" blip (a system sheet over the app) followed by "active" is a return too.
    emitAppState('inactive');
    emitAppState('active');
    await settle();
    expect(statusRequests()).toBe(3);

    subscription.unsubscribe();
    stop();
  });

  it('leaves a query alone that did not ask for it', async () => {
    // No refetch kinds are asked for, so the same round trip leaves the count at 1.
    const { stop, subscription } = await subscribedStore({});
    emitAppState('background');
    emitAppState('active');
    await settle();
    expect(statusRequests()).toBe(1);
    subscription.unsubscribe();
    stop();
  });
});

describe('refetch on reconnect', () => {
  it('fetches again when the network comes back, not on the first report', async () => {
    const { stop, subscription } = await subscribedStore({ refetchOnReconnect: true });
    // The first report only tells the present state. Treating it as a reconnection would repeat
    // the request just made.
    emitNetwork(true);
    await settle();
    expect(statusRequests()).toBe(1);

    emitNetwork(false);
    await settle();
    expect(statusRequests()).toBe(1);

    // Only the change from offline to online fetches again; going offline on its own did not.
    emitNetwork(true);
    await settle();
    expect(statusRequests()).toBe(2);

    subscription.unsubscribe();
    stop();
  });
});

it('stops both listeners when torn down', async () => {
  const { stop, subscription } = await subscribedStore({});
  subscription.unsubscribe();
  stop();
  expect(removeAppState).toHaveBeenCalledTimes(1);
  expect(stopNetwork).toHaveBeenCalledTimes(1);
});
