import { areaScreens } from '@/core/area-screens-chunk';
import { kycGated } from '@/core/kyc-gated-screen';
import { lazyScreen } from '@/ui/lazy-screen';

// Each screen arrives with the chunk of every area's screens (see core/area-screens-chunk).

export const CardCreateScreen = lazyScreen(areaScreens, 'CardCreateScreen');
export const CardsScreen = lazyScreen(areaScreens, 'CardsScreen');
// The screens that move money check the tier themselves, whatever road led to them.
export const CardEnterPinScreen = kycGated(lazyScreen(areaScreens, 'CardEnterPinScreen'));
export const CardSuccessScreen = lazyScreen(areaScreens, 'CardSuccessScreen');
export const CardTopUpScreen = kycGated(lazyScreen(areaScreens, 'CardTopUpScreen'));
export const CardWithdrawScreen = kycGated(lazyScreen(areaScreens, 'CardWithdrawScreen'));
