import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// The area's screens arrive with the area chunk; each runs when it is first drawn.
const screens = areaScreens.area('cards');

export const CardCreateScreen = lazyScreen(screens, 'CardCreateScreen');
export const CardsScreen = lazyScreen(screens, 'CardsScreen');
