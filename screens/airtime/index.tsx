export { BillsAndAirtimeScreen as default } from '@/features/bills/routes';
