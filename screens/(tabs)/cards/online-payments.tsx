export { CardOnlinePaymentsScreen as default } from '@/features/cards/routes';
