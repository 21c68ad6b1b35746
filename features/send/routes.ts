import { areaScreens } from '@/core/area-screens-chunk';
import { kycGated } from '@/core/kyc-gated-screen';
import { lazyScreen } from '@/ui/lazy-screen';

// Each screen arrives with the chunk of every area's screens (see core/area-screens-chunk); every
// one is a money route, drawn only for a customer at the tier the area's quick action asks.

export const BeneficiariesScreen = kycGated(lazyScreen(areaScreens, 'BeneficiariesScreen'));
export const LocalTransferAccountsScreen = kycGated(
  lazyScreen(areaScreens, 'LocalTransferAccountsScreen'),
);
export const ReviewDetailScreen = kycGated(lazyScreen(areaScreens, 'ReviewDetailScreen'));
export const SelectBankScreen = kycGated(lazyScreen(areaScreens, 'SelectBankScreen'));
export const SendAmountScreen = kycGated(lazyScreen(areaScreens, 'SendAmountScreen'));
export const SendNewRecipientScreen = kycGated(lazyScreen(areaScreens, 'SendNewRecipientScreen'));
export const SendScreen = kycGated(lazyScreen(areaScreens, 'SendScreen'));
export const SendSuccessScreen = kycGated(lazyScreen(areaScreens, 'SendSuccessScreen'));
export const SendToPelmiroUserScreen = kycGated(lazyScreen(areaScreens, 'SendToPelmiroUserScreen'));
export const TransferStatusScreen = kycGated(lazyScreen(areaScreens, 'TransferStatusScreen'));
