/*
 * Checks which route files are picked for the path the app opens on: all the layouts plus the one
 * screen that matches. The keys are plain strings, so no router is needed.
 */
import { firstScreenRouteKeys } from '@/core/first-screen-routes';

// A slice of the route tree as the router's context lists it.
const KEYS = [
  './_layout.tsx',
  './index.tsx',
  './modal.tsx',
  './(auth)/_layout.tsx',
  './(auth)/login.tsx',
  './(auth)/onboarding.tsx',
  './(tabs)/_layout.tsx',
  './(tabs)/index.tsx',
  './(tabs)/transactions.tsx',
  './(tabs)/cards/_layout.tsx',
  './(tabs)/cards/index.tsx',
  './send/index.tsx',
  './send/amount.tsx',
  './transaction/[id].tsx',
  './+html.tsx',
];

const LAYOUTS = [
  './_layout.tsx',
  './(auth)/_layout.tsx',
  './(tabs)/_layout.tsx',
  './(tabs)/cards/_layout.tsx',
];

describe('firstScreenRouteKeys', () => {
  it.each([
    // "/" is the splash, not the home tab that the (tabs) group also puts there.
    ['/', './index.tsx'],
    ['/login', './(auth)/login.tsx'],
    ['/login/', './(auth)/login.tsx'],
    ['/transactions', './(tabs)/transactions.tsx'],
    ['/cards', './(tabs)/cards/index.tsx'],
    ['/send', './send/index.tsx'],
    ['/send/amount', './send/amount.tsx'],
    ['/transaction/tx_1', './transaction/[id].tsx'],
  ])('%s: every layout and %s', (pathname, screen) => {
    // The comparison includes order: layouts come first and the screen last, even for "/", whose
    // file stands before most layouts in the list.
    expect(firstScreenRouteKeys(KEYS, pathname)).toEqual([...LAYOUTS, screen]);
  });

  // "/transaction" lacks the id segment its screen needs, and "+html" is in the list but is not a
  // screen.
  it.each(['/nowhere', '/send/amount/extra', '/transaction', '/+html'])(
    '%s matches no screen: only the layouts',
    (pathname) => {
      expect(firstScreenRouteKeys(KEYS, pathname)).toEqual(LAYOUTS);
    },
  );
});
