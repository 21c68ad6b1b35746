import type { ReactElement } from 'react';

import { makeStore, type AppStore } from '@/core/store';

import { renderWithProviders, type RenderWithProvidersOptions } from './render';
import { setRouteParams, type RouteParams } from './router-mock';
import { signInCustomer, type DevService } from './signed-in-customer';
import { resetApiCaches } from './test-store';

export type RenderScreenOptions = RenderWithProvidersOptions & {
  /** What the screen reads through `useLocalSearchParams`. */
  params?: RouteParams;
  /** Signs this customer of `service` in before the screen mounts. */
  signedInAs?: string;
  service?: DevService;
};

const made: AppStore[] = [];
afterEach(() => {
  made.splice(0).forEach(resetApiCaches);
  setRouteParams({});
});

/**
 * Mounts one screen as the route would: with its route parameters and, when asked, a signed-in
 * customer of the stand-in service. The file must mock expo-router with `routerModuleMock`.
 *
 *   const service = setupDevService();
 *   renderScreen(<SendAmountScreen />, { params: { currency: 'NGN' }, service, signedInAs: DEMO });
 */
export function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}) {
  const { params = {}, signedInAs, service, store: givenStore, ...renderOptions } = options;
  const store = givenStore ?? makeStore();
  if (!givenStore) made.push(store);
  let signedIn: ReturnType<typeof signInCustomer> | undefined;
  if (signedInAs !== undefined) {
    if (!service) throw new Error('signedInAs needs the stand-in service');
    signedIn = signInCustomer(service, store, signedInAs);
  }
  setRouteParams(params);
  // `signedIn` holds the session token and the user record put into the store, when asked for.
  return { ...renderWithProviders(ui, { ...renderOptions, store }), signedIn };
}
