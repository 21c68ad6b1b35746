import { areaScreens } from '@/core/area-screens-chunk';
import { kycGated } from '@/core/kyc-gated-screen';
import { lazyScreen } from '@/ui/lazy-screen';

// Each screen arrives with the chunk of every area's screens (see core/area-screens-chunk); every
// one is a money route, drawn only for a customer at the tier the area's quick action asks.

export const AirtimeReviewScreen = kycGated(lazyScreen(areaScreens, 'AirtimeReviewScreen'));
export const BillTransactionDetailScreen = kycGated(
  lazyScreen(areaScreens, 'BillTransactionDetailScreen'),
);
export const BillsAndAirtimeScreen = kycGated(lazyScreen(areaScreens, 'BillsAndAirtimeScreen'));
export const BillsReviewScreen = kycGated(lazyScreen(areaScreens, 'BillsReviewScreen'));
export const BillsSuccessScreen = kycGated(lazyScreen(areaScreens, 'BillsSuccessScreen'));
export const BuyAirtimeScreen = kycGated(lazyScreen(areaScreens, 'BuyAirtimeScreen'));
export const BuyDataScreen = kycGated(lazyScreen(areaScreens, 'BuyDataScreen'));
export const DataReviewScreen = kycGated(lazyScreen(areaScreens, 'DataReviewScreen'));
export const ElectricityReceiptScreen = kycGated(
  lazyScreen(areaScreens, 'ElectricityReceiptScreen'),
);
export const PayBillsScreen = kycGated(lazyScreen(areaScreens, 'PayBillsScreen'));
export const TVReceiptScreen = kycGated(lazyScreen(areaScreens, 'TVReceiptScreen'));
