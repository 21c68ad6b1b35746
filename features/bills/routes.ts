import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// Each screen arrives with the chunk of every area's screens (see core/area-screens-chunk).

export const AirtimeReviewScreen = lazyScreen(areaScreens, 'AirtimeReviewScreen');
export const BillTransactionDetailScreen = lazyScreen(areaScreens, 'BillTransactionDetailScreen');
export const BillsAndAirtimeScreen = lazyScreen(areaScreens, 'BillsAndAirtimeScreen');
export const BillsReviewScreen = lazyScreen(areaScreens, 'BillsReviewScreen');
export const BillsSuccessScreen = lazyScreen(areaScreens, 'BillsSuccessScreen');
export const BuyAirtimeScreen = lazyScreen(areaScreens, 'BuyAirtimeScreen');
export const BuyDataScreen = lazyScreen(areaScreens, 'BuyDataScreen');
export const DataReviewScreen = lazyScreen(areaScreens, 'DataReviewScreen');
export const ElectricityReceiptScreen = lazyScreen(areaScreens, 'ElectricityReceiptScreen');
export const PayBillsScreen = lazyScreen(areaScreens, 'PayBillsScreen');
export const TVReceiptScreen = lazyScreen(areaScreens, 'TVReceiptScreen');
