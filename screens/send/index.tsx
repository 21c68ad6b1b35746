export { SendScreen as default } from '@/features/send/routes';
