export { BuyDataScreen as default } from '@/features/bills/routes';
