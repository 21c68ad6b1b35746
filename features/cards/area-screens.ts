export { CardCreateScreen } from './card-create-screen';
export { CardsScreen } from './cards-screen';
export { CardEnterPinScreen } from './funding/card-enter-pin-screen';
export { CardSuccessScreen } from './funding/card-success-screen';
export { CardTopUpScreen } from './funding/card-top-up-screen';
export { CardWithdrawScreen } from './funding/card-withdraw-screen';
