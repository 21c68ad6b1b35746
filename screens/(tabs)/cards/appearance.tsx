export { CardAppearanceScreen as default } from '@/features/cards/routes';
