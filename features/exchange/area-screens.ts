export { ExchangeConfirmScreen } from './exchange-confirm-screen';
export { ExchangeFormScreen } from './exchange-form-screen';
export { ExchangeScreen } from './exchange-screen';
export { ExchangeSuccessScreen } from './exchange-success-screen';
