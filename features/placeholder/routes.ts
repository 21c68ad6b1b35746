import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// Arrives with the chunk of every area's screens (see core/area-screens-chunk).
export const NotFoundScreen = lazyScreen(areaScreens, 'NotFoundScreen');
