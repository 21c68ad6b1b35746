import { areaScreens } from '@/core/area-screens-chunk';
import { kycGated } from '@/core/kyc-gated-screen';
import { lazyScreen } from '@/ui/lazy-screen';

// The area's screens arrive with the area chunk; each runs when it is first drawn.
const screens = areaScreens.area('exchange');

// Every screen here is a money route, drawn only for a customer at the tier the area's quick
// action asks.

export const ExchangeConfirmScreen = kycGated(lazyScreen(screens, 'ExchangeConfirmScreen'));
export const ExchangeFormScreen = kycGated(lazyScreen(screens, 'ExchangeFormScreen'));
export const ExchangeScreen = kycGated(lazyScreen(screens, 'ExchangeScreen'));
export const ExchangeSuccessScreen = kycGated(lazyScreen(screens, 'ExchangeSuccessScreen'));
