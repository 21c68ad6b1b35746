import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// The area's screens arrive with the chunk of every area's screens and run when one of them is
// first drawn (see core/area-screens-chunk).
const screens = areaScreens.area('account');

export const ChangePasswordScreen = lazyScreen(screens, 'ChangePasswordScreen');
export const ResetTransactionPinScreen = lazyScreen(screens, 'ResetTransactionPinScreen');
