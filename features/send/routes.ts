import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// Each screen arrives with the chunk of every area's screens (see core/area-screens-chunk).

export const BeneficiariesScreen = lazyScreen(areaScreens, 'BeneficiariesScreen');
export const LocalTransferAccountsScreen = lazyScreen(areaScreens, 'LocalTransferAccountsScreen');
export const ReviewDetailScreen = lazyScreen(areaScreens, 'ReviewDetailScreen');
export const SelectBankScreen = lazyScreen(areaScreens, 'SelectBankScreen');
export const SendAmountScreen = lazyScreen(areaScreens, 'SendAmountScreen');
export const SendNewRecipientScreen = lazyScreen(areaScreens, 'SendNewRecipientScreen');
export const SendScreen = lazyScreen(areaScreens, 'SendScreen');
export const SendSuccessScreen = lazyScreen(areaScreens, 'SendSuccessScreen');
export const SendToPelmiroUserScreen = lazyScreen(areaScreens, 'SendToPelmiroUserScreen');
export const TransferStatusScreen = lazyScreen(areaScreens, 'TransferStatusScreen');
