import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// The area's screens arrive with the chunk of every area's screens and run when one of them is
// first drawn (see core/area-screens-chunk).
const screens = areaScreens.area('send');

export const BeneficiariesScreen = lazyScreen(screens, 'BeneficiariesScreen');
export const LocalTransferAccountsScreen = lazyScreen(screens, 'LocalTransferAccountsScreen');
export const ReviewDetailScreen = lazyScreen(screens, 'ReviewDetailScreen');
export const SelectBankScreen = lazyScreen(screens, 'SelectBankScreen');
export const SendAmountScreen = lazyScreen(screens, 'SendAmountScreen');
export const SendNewRecipientScreen = lazyScreen(screens, 'SendNewRecipientScreen');
export const SendScreen = lazyScreen(screens, 'SendScreen');
export const SendSuccessScreen = lazyScreen(screens, 'SendSuccessScreen');
export const SendToPelmiroUserScreen = lazyScreen(screens, 'SendToPelmiroUserScreen');
export const TransferStatusScreen = lazyScreen(screens, 'TransferStatusScreen');
