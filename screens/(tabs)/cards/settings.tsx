export { CardSettingsScreen as default } from '@/features/cards/routes';
