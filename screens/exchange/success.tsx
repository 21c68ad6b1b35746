export { ExchangeSuccessScreen as default } from '@/features/exchange/exchange-success-screen';
