export { CardSpendingLimitsScreen as default } from '@/features/cards/routes';
