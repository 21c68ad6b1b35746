export { PayBillsScreen as default } from '@/features/bills/pay-bills-screen';
