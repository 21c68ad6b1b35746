export { CardCreateScreen as default } from '@/features/cards/routes';
