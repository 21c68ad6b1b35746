export { TransactionsPlaceholderScreen as default } from '@/features/placeholder/tab-placeholders';
