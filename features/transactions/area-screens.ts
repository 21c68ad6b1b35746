export { TransactionDetailsScreen } from './transaction-details-screen';
export { TransactionsScreen } from './transactions-screen';
