export { TransactionListScreen as default } from '@/features/spending/routes';
