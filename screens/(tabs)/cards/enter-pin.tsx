export { CardEnterPinScreen as default } from '@/features/cards/routes';
