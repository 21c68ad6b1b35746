export { SpendingStatsScreen } from './spending-stats-screen';
export { TransactionListScreen } from './transaction-list-screen';
