import { makeStore, resetApiCaches as resetStoreApiCaches, type AppStore } from '@/core/store';

/** Drops every cache and its timers, so no keep-time timer outlives the test. */
export function resetApiCaches(store: AppStore): void {
  resetStoreApiCaches(store.dispatch);
}

/**
 * A fresh store for every test of the file, its caches reset after each test.
 *
 *   const stores = setupTestStore();
 *   it('...', () => { const store = stores.make(); });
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
