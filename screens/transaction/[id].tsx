export { TransactionDetailsScreen as default } from '@/features/transactions/transaction-details-screen';
