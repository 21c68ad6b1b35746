import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// Arrives with the chunk of every area's screens and runs when first drawn (see
// core/area-screens-chunk).
const screens = areaScreens.area('placeholder');
export const NotFoundScreen = lazyScreen(screens, 'NotFoundScreen');
