export { TransactionsScreen as default } from '@/features/transactions/routes';
