// One entry per screen: its module runs when the screen is first drawn (core/all-area-screens).
/* eslint-disable @typescript-eslint/no-require-imports */
export const BeneficiariesScreen = () =>
  (require('./beneficiaries-screen') as typeof import('./beneficiaries-screen'))
    .BeneficiariesScreen;
export const LocalTransferAccountsScreen = () =>
  (require('./local-transfer-accounts-screen') as typeof import('./local-transfer-accounts-screen'))
    .LocalTransferAccountsScreen;
export const ReviewDetailScreen = () =>
  (require('./review-detail-screen') as typeof import('./review-detail-screen')).ReviewDetailScreen;
export const SelectBankScreen = () =>
  (require('./select-bank-screen') as typeof import('./select-bank-screen')).SelectBankScreen;
export const SendAmountScreen = () =>
  (require('./send-amount-screen') as typeof import('./send-amount-screen')).SendAmountScreen;
export const SendNewRecipientScreen = () =>
  (require('./send-new-recipient-screen') as typeof import('./send-new-recipient-screen'))
    .SendNewRecipientScreen;
export const SendScreen = () =>
  (require('./send-screen') as typeof import('./send-screen')).SendScreen;
export const SendSuccessScreen = () =>
  (require('./send-success-screen') as typeof import('./send-success-screen')).SendSuccessScreen;
export const SendToPelmiroUserScreen = () =>
  (require('./send-to-pelmiro-user-screen') as typeof import('./send-to-pelmiro-user-screen'))
    .SendToPelmiroUserScreen;
export const TransferStatusScreen = () =>
  (require('./transfer-status-screen') as typeof import('./transfer-status-screen'))
    .TransferStatusScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
