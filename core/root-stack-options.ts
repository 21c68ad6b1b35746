import type { NativeStackNavigationOptions } from 'expo-router';

/**
 * Options of every entry the root stack declares, in the stack's order. Each declared entry hides
 * the header; the listed options come on top. Routes not listed here (the transaction and card
 * transaction details, the template modal) open with the stack's defaults.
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

const OPTIONS_BY_ROUTE = new Map(
  ROOT_STACK_ENTRIES.map(([name, options]) => [name, { headerShown: false, ...options }]),
);

/** Every screen slides in from the right unless its entry says otherwise. */
export const ROOT_STACK_DEFAULTS: NativeStackNavigationOptions = { animation: 'slide_from_right' };

/** The options of one root-stack route: the stack's defaults plus its entry's, if declared. */
export function rootStackScreenOptions(routeName: string): NativeStackNavigationOptions {
  return { ...ROOT_STACK_DEFAULTS, ...OPTIONS_BY_ROUTE.get(routeName) };
}
