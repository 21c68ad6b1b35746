import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// Each screen arrives with the chunk of every area's screens (see core/area-screens-chunk).

export const ChangePasswordScreen = lazyScreen(areaScreens, 'ChangePasswordScreen');
export const ResetTransactionPinScreen = lazyScreen(areaScreens, 'ResetTransactionPinScreen');
