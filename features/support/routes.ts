import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// The area's screens arrive with the area chunk; each runs when it is first drawn.
const screens = areaScreens.area('support');

export const SupportArticleScreen = lazyScreen(screens, 'SupportArticleScreen');
export const SupportScreen = lazyScreen(screens, 'SupportScreen');
export const SupportSearchScreen = lazyScreen(screens, 'SupportSearchScreen');
