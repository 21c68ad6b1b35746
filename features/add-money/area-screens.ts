// One entry per screen: its module runs when the screen is first drawn (core/all-area-screens).
/* eslint-disable @typescript-eslint/no-require-imports */
export const AddMoneyCardScreen = () =>
  (require('./card-top-up-screen') as typeof import('./card-top-up-screen')).AddMoneyCardScreen;
export const AddMoneyCryptoScreen = () =>
  (require('./crypto-top-up-screen') as typeof import('./crypto-top-up-screen'))
    .AddMoneyCryptoScreen;
export const AddMoneyScreen = () =>
  (require('./add-money-screen') as typeof import('./add-money-screen')).AddMoneyScreen;
export const CardCheckoutScreen = () =>
  (require('./card-checkout-screen') as typeof import('./card-checkout-screen')).CardCheckoutScreen;
export const CryptoTopUpSuccessScreen = () =>
  (require('./crypto-success-screen') as typeof import('./crypto-success-screen'))
    .CryptoTopUpSuccessScreen;
export const LocalTransferScreen = () =>
  (require('./local-transfer-screen') as typeof import('./local-transfer-screen'))
    .LocalTransferScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
