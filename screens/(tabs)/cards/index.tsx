export { CardsPlaceholderScreen as default } from '@/features/placeholder/routes';
