// One entry per screen: its module runs when the screen is first drawn (core/all-area-screens).
/* eslint-disable @typescript-eslint/no-require-imports */
export const TransactionDetailsScreen = () =>
  (require('./transaction-details-screen') as typeof import('./transaction-details-screen'))
    .TransactionDetailsScreen;
export const TransactionsScreen = () =>
  (require('./transactions-screen') as typeof import('./transactions-screen')).TransactionsScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
