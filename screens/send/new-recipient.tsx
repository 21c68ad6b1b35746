export { SendNewRecipientScreen as default } from '@/features/send/routes';
