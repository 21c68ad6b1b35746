export { LocalTransferAccountsScreen as default } from '@/features/send/routes';
