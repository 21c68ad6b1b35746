export { ExchangeFormScreen as default } from '@/features/exchange/routes';
