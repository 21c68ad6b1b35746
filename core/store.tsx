import { combineReducers, configureStore, type Dispatch, type Middleware } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider, useDispatch, useSelector, useStore } from 'react-redux';

import { adminContentApi } from '@/api/admin-content-api';
import { apiSlice, notificationsApiSlice } from '@/api/api-slice';
import { injectDispatch } from '@/api/base-query';
import { exchangeRateApi } from '@/api/exchange-rate-api';

import { approvalOrdersSlice } from './approval-orders';
import { moneyDraftsSlice } from './money-drafts';
import { authSlice, logout } from './auth-slice';
import { moneyOrderKeysSlice } from './money-order-keys';
import { setupRefetchListeners } from './refetch-listeners';
import { sessionTokenMiddleware } from './session-token-middleware';
import { clearTransactionHandOffOnLogout } from './transaction-hand-off-slot';

const rootReducer = combineReducers({
  [apiSlice.reducerPath]: apiSlice.reducer,
  [exchangeRateApi.reducerPath]: exchangeRateApi.reducer,
  [notificationsApiSlice.reducerPath]: notificationsApiSlice.reducer,
  [adminContentApi.reducerPath]: adminContentApi.reducer,
  auth: authSlice.reducer,
  approvalOrders: approvalOrdersSlice.reducer,
  moneyOrderKeys: moneyOrderKeysSlice.reducer,
  moneyDrafts: moneyDraftsSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Drops every cached answer and request state of the four service APIs, in the store's order. */
export function resetApiCaches(dispatch: Dispatch): void {
  dispatch(apiSlice.util.resetApiState());
  dispatch(exchangeRateApi.util.resetApiState());
  dispatch(notificationsApiSlice.util.resetApiState());
  dispatch(adminContentApi.util.resetApiState());
}

/**
 * After a logout has cleared the session, drops every cached answer and request state, so the
 * next user never sees the previous user's balances, lists or notifications.
 */
export const clearApiCachesOnLogout: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  if (logout.match(action)) resetApiCaches(api.dispatch);
  return result;
};

// The default auto-batching waits for an animation frame, which the test runtime fakes with a
// timer that can fire after a test has ended.
const IN_TESTS = process.env.NODE_ENV === 'test';

/**
 * Builds a store. The app uses the one `store` below; tests build a fresh one each. The newest
 * store receives the 401 sign-out.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  const built = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware().concat(
        sessionTokenMiddleware,
        apiSlice.middleware,
        exchangeRateApi.middleware,
        notificationsApiSlice.middleware,
        adminContentApi.middleware,
        clearApiCachesOnLogout,
        clearTransactionHandOffOnLogout,
      ),
    enhancers: (getDefaultEnhancers) =>
      getDefaultEnhancers({ autoBatch: IN_TESTS ? { type: 'tick' } : undefined }),
  });
  injectDispatch(built.dispatch);
  return built;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The application's one store, for the life of the process. */
export const store = makeStore();
if (!IN_TESTS) setupRefetchListeners(store.dispatch);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

/** Makes the store available to every screen below it; tests may pass their own. */
export function StoreProvider({
  children,
  store: given,
}: {
  children: ReactNode;
  store?: AppStore;
}) {
  return <Provider store={given ?? store}>{children}</Provider>;
}
