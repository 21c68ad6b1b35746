export { TransactionListScreen as default } from '@/features/spending/transaction-list-screen';
