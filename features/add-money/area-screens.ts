export { AddMoneyCardScreen } from './card-top-up-screen';
export { AddMoneyCryptoScreen } from './crypto-top-up-screen';
export { AddMoneyScreen } from './add-money-screen';
export { CardCheckoutScreen } from './card-checkout-screen';
export { CryptoTopUpSuccessScreen } from './crypto-success-screen';
export { LocalTransferScreen } from './local-transfer-screen';
