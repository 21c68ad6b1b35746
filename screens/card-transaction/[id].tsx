export { CardTransactionDetailsScreen as default } from '@/features/cards/routes';
