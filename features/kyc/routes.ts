import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// The area's screens arrive with the area chunk; each runs when it is first drawn.
const screens = areaScreens.area('kyc');

export const KycScreen = lazyScreen(screens, 'KycScreen');
