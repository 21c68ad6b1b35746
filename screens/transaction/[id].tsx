export { TransactionDetailsScreen as default } from '@/features/transactions/routes';
