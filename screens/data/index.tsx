export { BuyDataScreen as default } from '@/features/bills/buy-data-screen';
