export { BillTransactionDetailScreen as default } from '@/features/bills/routes';
