export { CardsPlaceholderScreen as default } from '@/features/placeholder/tab-placeholders';
