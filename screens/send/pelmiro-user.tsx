export { SendToPelmiroUserScreen as default } from '@/features/send/routes';
