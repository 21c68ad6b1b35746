import type { NativeStackNavigationOptions } from 'expo-router';

/**
 * Options of every entry the root stack declares, in the stack's order. Each declared entry hides
 * the header; the listed options come on top. Routes not listed here (the transaction and card
 * transaction details, the template modal) are not declared and open with the stack's defaults.
 */
export const ROOT_STACK_ENTRIES: readonly [string, NativeStackNavigationOptions?][] = [
  ['index'],
  ['(auth)'],
  ['(tabs)', { animation: 'none' }],
  ['add-money/index'],
  ['add-money/card'],
  ['add-money/card-checkout'],
  ['add-money/crypto'],
  ['add-money/crypto-success'],
  ['add-money/local-transfer'],
  ['exchange/index'],
  ['exchange/form'],
  ['exchange/confirm', { presentation: 'modal' }],
  ['exchange/success'],
  ['send/index'],
  ['send/pelmiro-user'],
  ['send/local-transfer'],
  ['send/new-recipient'],
  ['send/select-bank', { presentation: 'modal' }],
  ['send/beneficiaries', { presentation: 'modal' }],
  ['send/amount'],
  ['send/review-detail'],
  // The screen that opened the PIN step stays visible beneath it.
  [
    'send/enter-pin',
    {
      presentation: 'transparentModal',
      animation: 'fade',
      contentStyle: { backgroundColor: 'transparent' },
    },
  ],
  ['send/success'],
  ['send/transfer-status'],
  ['promo/[id]'],
  ['transactions/list'],
  ['transactions/stats'],
  ['support', { presentation: 'modal', animation: 'slide_from_bottom' }],
  ['bills/index'],
  ['bills/review'],
  ['bills/success'],
  ['bills/electricity-receipt'],
  ['bills/tv-receipt'],
  ['bills/transaction/[requestId]'],
  ['airtime/index'],
  ['airtime/buy'],
  ['airtime/review'],
  ['data/index'],
  ['data/review'],
  ['loans/splash'],
  ['loans/index'],
  ['loans/request'],
  ['loans/progress'],
  ['loans/payment'],
  ['kyc'],
  ['notifications'],
];

/** Every screen slides in from the right unless its entry says otherwise. */
export const ROOT_STACK_DEFAULTS: NativeStackNavigationOptions = { animation: 'slide_from_right' };

export interface RootStackDeclaration {
  name: string;
  options: NativeStackNavigationOptions;
}

/**
 * The entries to declare, in the stack's order, limited to the routes that exist: the router
 * warns about a declared name without a route file, and the screens of areas still to come get
 * their entry the moment their route file lands.
 */
export function declaredRootStackEntries(
  existingRoutes: ReadonlySet<string>,
): RootStackDeclaration[] {
  return ROOT_STACK_ENTRIES.filter(([name]) => existingRoutes.has(name)).map(([name, options]) => ({
    name,
    options: { headerShown: false, ...options },
  }));
}

/**
 * The root-stack route name of a route file inside the route folder: "./send/amount.tsx" is
 * "send/amount", "./kyc/_layout.tsx" (a directory with its own navigator) is "kyc".
 */
export function rootRouteName(contextKey: string): string {
  return contextKey
    .replace(/^\.\//, '')
    .replace(/\.[cm]?[jt]sx?$/, '')
    .replace(/\/_layout$/, '');
}
