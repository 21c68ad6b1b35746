export { BillsAndAirtimeScreen as default } from '@/features/bills/bills-and-airtime-screen';
