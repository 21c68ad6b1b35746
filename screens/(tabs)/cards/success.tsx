export { CardSuccessScreen as default } from '@/features/cards/routes';
