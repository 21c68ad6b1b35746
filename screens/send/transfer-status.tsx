export { TransferStatusScreen as default } from '@/features/send/routes';
