export { ExchangeScreen as default } from '@/features/exchange/routes';
