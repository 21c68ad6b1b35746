import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// The area's screens arrive with the chunk of every area's screens and run when one of them is
// first drawn (see core/area-screens-chunk).
const screens = areaScreens.area('loans');

export const LoanHomeScreen = lazyScreen(screens, 'LoanHomeScreen');
export const LoanPaymentScreen = lazyScreen(screens, 'LoanPaymentScreen');
export const LoanProgressScreen = lazyScreen(screens, 'LoanProgressScreen');
export const LoanRequestScreen = lazyScreen(screens, 'LoanRequestScreen');
export const LoanSplashScreen = lazyScreen(screens, 'LoanSplashScreen');
