import { adminContentApi } from '@/api/admin-content-api';
import { apiSlice, notificationsApiSlice } from '@/api/api-slice';
import { exchangeRateApi } from '@/api/exchange-rate-api';
import { makeStore, type AppStore } from '@/core/store';

/** Drops every cache and its timers, so no keep-time timer outlives the test. */
export function resetApiCaches(store: AppStore): void {
  store.dispatch(apiSlice.util.resetApiState());
  store.dispatch(exchangeRateApi.util.resetApiState());
  store.dispatch(notificationsApiSlice.util.resetApiState());
  store.dispatch(adminContentApi.util.resetApiState());
}

/**
 * A fresh store for every test of the file, its caches reset after each test.
 *
 *   const stores = setupTestStore();
 *   it('...', () => { const store = stores.current(); });
 */
export function setupTestStore() {
  const made: AppStore[] = [];
  afterEach(() => {
    made.splice(0).forEach(resetApiCaches);
  });
  return {
    /** Builds one more store for this test. */
    make(): AppStore {
      const store = makeStore();
      made.push(store);
      return store;
    },
  };
}
