export { BillsSuccessScreen as default } from '@/features/bills/routes';
