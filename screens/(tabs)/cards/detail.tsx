export { CardDetailScreen as default } from '@/features/cards/routes';
