export { CardCheckoutScreen as default } from '@/features/add-money/card-checkout-screen';
