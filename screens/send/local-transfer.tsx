export { LocalTransferAccountsScreen as default } from '@/features/send/local-transfer-accounts-screen';
