export { PayBillsScreen as default } from '@/features/bills/routes';
