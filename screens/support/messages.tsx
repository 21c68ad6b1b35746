export { SupportMessagesScreen as default } from '@/features/support/routes';
