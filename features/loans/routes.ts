import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// Each screen arrives with the chunk of every area's screens (see core/area-screens-chunk).

export const LoanHomeScreen = lazyScreen(areaScreens, 'LoanHomeScreen');
export const LoanPaymentScreen = lazyScreen(areaScreens, 'LoanPaymentScreen');
export const LoanProgressScreen = lazyScreen(areaScreens, 'LoanProgressScreen');
export const LoanRequestScreen = lazyScreen(areaScreens, 'LoanRequestScreen');
export const LoanSplashScreen = lazyScreen(areaScreens, 'LoanSplashScreen');
