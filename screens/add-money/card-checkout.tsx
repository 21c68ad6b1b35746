export { CardCheckoutScreen as default } from '@/features/add-money/routes';
