export { ExchangeSuccessScreen as default } from '@/features/exchange/routes';
