export { SupportSearchScreen as default } from '@/features/support/routes';
