import { setCredentials } from '@/core/auth-slice';
import type { AppStore } from '@/core/store';

import { setupDevService } from './dev-service';
import * as fakeSecureStore from './fake-secure-store';
import { setupTestStore } from './test-store';

/**
 * What an endpoint group's test needs: the stand-in service, a fresh store per test, empty secure
 * storage before each test, and stores signed in to the service.
 *
 *   const { service, signedIn, last } = setupApiSession();
 *   it('...', async () => { await signedIn().dispatch(...); expect(last().path).toBe('...'); });
 */
export function setupApiSession() {
  const service = setupDevService();
  const stores = setupTestStore();
  beforeEach(() => fakeSecureStore.__reset());

  let token = '';
  return {
    service,
    stores,
    /** A new store holding a fresh session of the customer (the demo customer by default). */
    signedIn(email?: string): AppStore {
      const store = stores.make();
      token = service.openSession(email);
      store.dispatch(setCredentials({ token }));
      return store;
    },
    /** The bearer token of the latest `signedIn()`. */
    token: () => token,
    /** The request the service received last. */
    last: () => service.journal()[service.journal().length - 1],
    /** The seeded demo customer as the service holds it. */
    demo: () => service.state.customers[0],
  };
}
