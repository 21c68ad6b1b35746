// One entry per screen: its module runs when the screen is first drawn (core/all-area-screens).
/* eslint-disable @typescript-eslint/no-require-imports */
export const ChangePasswordScreen = () =>
  (require('./resets/change-password-screen') as typeof import('./resets/change-password-screen'))
    .ChangePasswordScreen;
export const ResetTransactionPinScreen = () =>
  (
    require('./resets/reset-transaction-pin-screen') as typeof import('./resets/reset-transaction-pin-screen')
  ).ResetTransactionPinScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
