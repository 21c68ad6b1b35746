export { SendSuccessScreen as default } from '@/features/send/routes';
