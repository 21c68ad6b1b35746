// One entry per screen: its module runs when the screen is first drawn (core/all-area-screens).
/* eslint-disable @typescript-eslint/no-require-imports */
export const AirtimeReviewScreen = () =>
  (require('./airtime/airtime-review-screen') as typeof import('./airtime/airtime-review-screen'))
    .AirtimeReviewScreen;
export const BillTransactionDetailScreen = () =>
  (
    require('./history/bill-transaction-detail-screen') as typeof import('./history/bill-transaction-detail-screen')
  ).BillTransactionDetailScreen;
export const BillsAndAirtimeScreen = () =>
  (require('./bills-and-airtime-screen') as typeof import('./bills-and-airtime-screen'))
    .BillsAndAirtimeScreen;
export const BillsReviewScreen = () =>
  (require('./pay-bills/bills-review-screen') as typeof import('./pay-bills/bills-review-screen'))
    .BillsReviewScreen;
export const BillsSuccessScreen = () =>
  (require('./receipt/bills-success-screen') as typeof import('./receipt/bills-success-screen'))
    .BillsSuccessScreen;
export const BuyAirtimeScreen = () =>
  (require('./airtime/buy-airtime-screen') as typeof import('./airtime/buy-airtime-screen'))
    .BuyAirtimeScreen;
export const BuyDataScreen = () =>
  (require('./data/buy-data-screen') as typeof import('./data/buy-data-screen')).BuyDataScreen;
export const DataReviewScreen = () =>
  (require('./data/data-review-screen') as typeof import('./data/data-review-screen'))
    .DataReviewScreen;
export const ElectricityReceiptScreen = () =>
  (
    require('./receipt/electricity-receipt-screen') as typeof import('./receipt/electricity-receipt-screen')
  ).ElectricityReceiptScreen;
export const PayBillsScreen = () =>
  (require('./pay-bills/pay-bills-screen') as typeof import('./pay-bills/pay-bills-screen'))
    .PayBillsScreen;
export const TVReceiptScreen = () =>
  (require('./receipt/tv-receipt-screen') as typeof import('./receipt/tv-receipt-screen'))
    .TVReceiptScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
