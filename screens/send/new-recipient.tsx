export { SendNewRecipientScreen as default } from '@/features/send/send-new-recipient-screen';
