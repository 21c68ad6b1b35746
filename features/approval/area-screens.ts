export { EnterPinScreen } from './enter-pin-screen';
