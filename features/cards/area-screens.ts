// One entry per screen: its module runs when the screen is first drawn (core/all-area-screens).
/* eslint-disable @typescript-eslint/no-require-imports */
export const CardAppearanceScreen = () =>
  (
    require('./appearance/card-appearance-screen') as typeof import('./appearance/card-appearance-screen')
  ).CardAppearanceScreen;
export const CardCreateScreen = () =>
  (require('./card-create-screen') as typeof import('./card-create-screen')).CardCreateScreen;
export const CardDetailScreen = () =>
  (require('./details/card-detail-screen') as typeof import('./details/card-detail-screen'))
    .CardDetailScreen;
export const CardTransactionDetailsScreen = () =>
  (
    require('./card-transaction/card-transaction-detail-screen') as typeof import('./card-transaction/card-transaction-detail-screen')
  ).CardTransactionDetailsScreen;
export const CardOnlinePaymentsScreen = () =>
  (
    require('./settings/card-online-payments-screen') as typeof import('./settings/card-online-payments-screen')
  ).CardOnlinePaymentsScreen;
export const CardSettingsScreen = () =>
  (require('./settings/card-settings-screen') as typeof import('./settings/card-settings-screen'))
    .CardSettingsScreen;
export const CardSpendingLimitsScreen = () =>
  (
    require('./settings/card-spending-limits-screen') as typeof import('./settings/card-spending-limits-screen')
  ).CardSpendingLimitsScreen;
export const CardsScreen = () =>
  (require('./cards-screen') as typeof import('./cards-screen')).CardsScreen;
export const CardEnterPinScreen = () =>
  (require('./funding/card-enter-pin-screen') as typeof import('./funding/card-enter-pin-screen'))
    .CardEnterPinScreen;
export const CardSuccessScreen = () =>
  (require('./funding/card-success-screen') as typeof import('./funding/card-success-screen'))
    .CardSuccessScreen;
export const CardTopUpScreen = () =>
  (require('./funding/card-top-up-screen') as typeof import('./funding/card-top-up-screen'))
    .CardTopUpScreen;
export const CardWithdrawScreen = () =>
  (require('./funding/card-withdraw-screen') as typeof import('./funding/card-withdraw-screen'))
    .CardWithdrawScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
