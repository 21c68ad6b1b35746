import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// Each screen arrives with the chunk of every area's screens (see core/area-screens-chunk).

export const ExchangeConfirmScreen = lazyScreen(areaScreens, 'ExchangeConfirmScreen');
export const ExchangeFormScreen = lazyScreen(areaScreens, 'ExchangeFormScreen');
export const ExchangeScreen = lazyScreen(areaScreens, 'ExchangeScreen');
export const ExchangeSuccessScreen = lazyScreen(areaScreens, 'ExchangeSuccessScreen');
