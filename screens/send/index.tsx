export { SendScreen as default } from '@/features/send/send-screen';
