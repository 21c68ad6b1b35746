/*
 * Imported by the entry for its effect. The router asks for the route files of the first screen
 * only after the entry has run (the layouts), and for the screen itself only once the session
 * restore and the route guard have decided; each of those is a chunk of its own on the web, and
 * the splash logo is a request of its own after that. Asking for all of them here lets them
 * arrive while the entry still runs, so the first screen draws as soon as the guard lets it.
 * Nothing is drawn earlier: a fetched route is only evaluated, and the guard still decides.
 */
// Installs the loader of split chunks, which the router's context needs to fetch a route file.
import 'expo';
// The router's own context of the route files, as its entry reads it.
import { ctx } from 'expo-router/_ctx';
import { Image } from 'react-native';

import { SPLASH_LOGO } from '@/ui/splash-logo';

import { firstScreenRouteKeys } from './first-screen-routes';

const context = ctx as ((key: string) => unknown) & { keys(): string[] };
const pathname = typeof location === 'undefined' ? '/' : location.pathname;

// Called now, not in a promise callback: those would only run after the whole entry has.
for (const key of firstScreenRouteKeys(context.keys(), pathname)) {
  try {
    // A failed fetch is left to the router, which asks again and reports it.
    Promise.resolve(context(key)).catch(() => {});
  } catch {
    // Same: the router's own request reports it.
  }
}

// The splash route ("/") shows the logo; fetched and decoded now, it draws with the route.
if (pathname === '/' && typeof SPLASH_LOGO?.uri === 'string') {
  Image.prefetch(SPLASH_LOGO.uri).catch(() => {});
}
