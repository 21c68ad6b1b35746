export { BillTransactionDetailScreen as default } from '@/features/bills/bill-transaction-detail-screen';
