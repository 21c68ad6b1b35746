export { ExchangeConfirmScreen as default } from '@/features/exchange/routes';
