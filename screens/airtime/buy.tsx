export { BuyAirtimeScreen as default } from '@/features/bills/buy-airtime-screen';
