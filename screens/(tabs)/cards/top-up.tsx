export { CardTopUpScreen as default } from '@/features/cards/routes';
