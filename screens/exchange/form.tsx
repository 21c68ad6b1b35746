export { ExchangeFormScreen as default } from '@/features/exchange/exchange-form-screen';
