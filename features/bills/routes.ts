import { areaScreens } from '@/core/area-screens-chunk';
import { kycGated } from '@/core/kyc-gated-screen';
import { lazyScreen } from '@/ui/lazy-screen';

// The area's screens arrive with the area chunk; each runs when it is first drawn.
const screens = areaScreens.area('bills');

// Every screen here is a money route, drawn only for a customer at the tier the area's quick
// action asks.

export const AirtimeReviewScreen = kycGated(lazyScreen(screens, 'AirtimeReviewScreen'));
export const BillTransactionDetailScreen = kycGated(
  lazyScreen(screens, 'BillTransactionDetailScreen'),
);
export const BillsAndAirtimeScreen = kycGated(lazyScreen(screens, 'BillsAndAirtimeScreen'));
export const BillsReviewScreen = kycGated(lazyScreen(screens, 'BillsReviewScreen'));
export const BillsSuccessScreen = kycGated(lazyScreen(screens, 'BillsSuccessScreen'));
export const BuyAirtimeScreen = kycGated(lazyScreen(screens, 'BuyAirtimeScreen'));
export const BuyDataScreen = kycGated(lazyScreen(screens, 'BuyDataScreen'));
export const DataReviewScreen = kycGated(lazyScreen(screens, 'DataReviewScreen'));
export const ElectricityReceiptScreen = kycGated(lazyScreen(screens, 'ElectricityReceiptScreen'));
export const PayBillsScreen = kycGated(lazyScreen(screens, 'PayBillsScreen'));
export const TVReceiptScreen = kycGated(lazyScreen(screens, 'TVReceiptScreen'));
