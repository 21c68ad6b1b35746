export { BuyAirtimeScreen as default } from '@/features/bills/routes';
