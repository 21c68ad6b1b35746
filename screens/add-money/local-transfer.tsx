export { LocalTransferScreen as default } from '@/features/add-money/routes';
