export { SendSuccessScreen as default } from '@/features/send/send-success-screen';
