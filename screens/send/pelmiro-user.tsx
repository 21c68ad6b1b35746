export { SendToPelmiroUserScreen as default } from '@/features/send/send-to-pelmiro-user-screen';
