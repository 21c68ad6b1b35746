export { AccountPlaceholderScreen as default } from '@/features/placeholder/routes';
