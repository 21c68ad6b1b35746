import { areaScreens } from '@/core/area-screens-chunk';
import { kycGated } from '@/core/kyc-gated-screen';
import { lazyScreen } from '@/ui/lazy-screen';

// Each screen arrives with the chunk of every area's screens (see core/area-screens-chunk); every
// one is a money route, drawn only for a customer at the tier the area's quick action asks.

export const EnterPinScreen = kycGated(lazyScreen(areaScreens, 'EnterPinScreen'));
