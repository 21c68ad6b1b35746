import { areaScreens } from '@/core/area-screens-chunk';
import { kycGated } from '@/core/kyc-gated-screen';
import { lazyScreen } from '@/ui/lazy-screen';

// The area's screens arrive with the area chunk; each runs when it is first drawn.
const screens = areaScreens.area('send');

// Every screen here is a money route, drawn only for a customer at the tier the area's quick
// action asks.

export const BeneficiariesScreen = kycGated(lazyScreen(screens, 'BeneficiariesScreen'));
export const LocalTransferAccountsScreen = kycGated(
  lazyScreen(screens, 'LocalTransferAccountsScreen'),
);
export const ReviewDetailScreen = kycGated(lazyScreen(screens, 'ReviewDetailScreen'));
export const SelectBankScreen = kycGated(lazyScreen(screens, 'SelectBankScreen'));
export const SendAmountScreen = kycGated(lazyScreen(screens, 'SendAmountScreen'));
export const SendNewRecipientScreen = kycGated(lazyScreen(screens, 'SendNewRecipientScreen'));
export const SendScreen = kycGated(lazyScreen(screens, 'SendScreen'));
export const SendSuccessScreen = kycGated(lazyScreen(screens, 'SendSuccessScreen'));
export const SendToPelmiroUserScreen = kycGated(lazyScreen(screens, 'SendToPelmiroUserScreen'));
export const TransferStatusScreen = kycGated(lazyScreen(screens, 'TransferStatusScreen'));
