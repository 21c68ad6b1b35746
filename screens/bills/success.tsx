export { BillsSuccessScreen as default } from '@/features/bills/bills-success-screen';
