import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// Each screen arrives with the chunk of every area's screens (see core/area-screens-chunk).

export const CardCreateScreen = lazyScreen(areaScreens, 'CardCreateScreen');
export const CardsScreen = lazyScreen(areaScreens, 'CardsScreen');
