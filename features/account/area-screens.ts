export { ChangePasswordScreen } from './resets/change-password-screen';
export { ResetTransactionPinScreen } from './resets/reset-transaction-pin-screen';
