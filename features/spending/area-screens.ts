// One entry per screen: its module runs when the screen is first drawn (core/all-area-screens).
/* eslint-disable @typescript-eslint/no-require-imports */
export const SpendingStatsScreen = () =>
  (require('./spending-stats-screen') as typeof import('./spending-stats-screen'))
    .SpendingStatsScreen;
export const TransactionListScreen = () =>
  (require('./transaction-list-screen') as typeof import('./transaction-list-screen'))
    .TransactionListScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
