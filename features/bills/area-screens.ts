// One entry per screen: its module runs when the screen is first drawn (core/all-area-screens).
/* eslint-disable @typescript-eslint/no-require-imports */
export const AirtimeReviewScreen = () =>
  (require('./airtime-review-screen') as typeof import('./airtime-review-screen'))
    .AirtimeReviewScreen;
export const BillTransactionDetailScreen = () =>
  (require('./bill-transaction-detail-screen') as typeof import('./bill-transaction-detail-screen'))
    .BillTransactionDetailScreen;
export const BillsAndAirtimeScreen = () =>
  (require('./bills-and-airtime-screen') as typeof import('./bills-and-airtime-screen'))
    .BillsAndAirtimeScreen;
export const BillsReviewScreen = () =>
  (require('./bills-review-screen') as typeof import('./bills-review-screen')).BillsReviewScreen;
export const BillsSuccessScreen = () =>
  (require('./bills-success-screen') as typeof import('./bills-success-screen')).BillsSuccessScreen;
export const BuyAirtimeScreen = () =>
  (require('./buy-airtime-screen') as typeof import('./buy-airtime-screen')).BuyAirtimeScreen;
export const BuyDataScreen = () =>
  (require('./buy-data-screen') as typeof import('./buy-data-screen')).BuyDataScreen;
export const DataReviewScreen = () =>
  (require('./data-review-screen') as typeof import('./data-review-screen')).DataReviewScreen;
export const ElectricityReceiptScreen = () =>
  (require('./electricity-receipt-screen') as typeof import('./electricity-receipt-screen'))
    .ElectricityReceiptScreen;
export const PayBillsScreen = () =>
  (require('./pay-bills-screen') as typeof import('./pay-bills-screen')).PayBillsScreen;
export const TVReceiptScreen = () =>
  (require('./tv-receipt-screen') as typeof import('./tv-receipt-screen')).TVReceiptScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
