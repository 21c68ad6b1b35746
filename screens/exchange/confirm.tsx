export { ExchangeConfirmScreen as default } from '@/features/exchange/exchange-confirm-screen';
