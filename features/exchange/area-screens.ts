// One entry per screen: its module runs when the screen is first drawn (core/all-area-screens).
/* eslint-disable @typescript-eslint/no-require-imports */
export const ExchangeConfirmScreen = () =>
  (require('./exchange-confirm-screen') as typeof import('./exchange-confirm-screen'))
    .ExchangeConfirmScreen;
export const ExchangeFormScreen = () =>
  (require('./exchange-form-screen') as typeof import('./exchange-form-screen')).ExchangeFormScreen;
export const ExchangeScreen = () =>
  (require('./exchange-screen') as typeof import('./exchange-screen')).ExchangeScreen;
export const ExchangeSuccessScreen = () =>
  (require('./exchange-success-screen') as typeof import('./exchange-success-screen'))
    .ExchangeSuccessScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
