export { CardsLayout as default } from '@/features/cards/cards-layout';
