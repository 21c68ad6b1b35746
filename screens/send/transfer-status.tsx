export { TransferStatusScreen as default } from '@/features/send/transfer-status-screen';
