import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// The area's screens arrive with the chunk of every area's screens and run when one of them is
// first drawn (see core/area-screens-chunk).
const screens = areaScreens.area('bills');

export const AirtimeReviewScreen = lazyScreen(screens, 'AirtimeReviewScreen');
export const BillTransactionDetailScreen = lazyScreen(screens, 'BillTransactionDetailScreen');
export const BillsAndAirtimeScreen = lazyScreen(screens, 'BillsAndAirtimeScreen');
export const BillsReviewScreen = lazyScreen(screens, 'BillsReviewScreen');
export const BillsSuccessScreen = lazyScreen(screens, 'BillsSuccessScreen');
export const BuyAirtimeScreen = lazyScreen(screens, 'BuyAirtimeScreen');
export const BuyDataScreen = lazyScreen(screens, 'BuyDataScreen');
export const DataReviewScreen = lazyScreen(screens, 'DataReviewScreen');
export const ElectricityReceiptScreen = lazyScreen(screens, 'ElectricityReceiptScreen');
export const PayBillsScreen = lazyScreen(screens, 'PayBillsScreen');
export const TVReceiptScreen = lazyScreen(screens, 'TVReceiptScreen');
