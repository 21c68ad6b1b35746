export { SendMessageAdminScreen as default } from '@/features/support/routes';
