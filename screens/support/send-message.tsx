export { SupportSendMessageScreen as default } from '@/features/support/routes';
