export { LocalTransferScreen as default } from '@/features/add-money/local-transfer-screen';
