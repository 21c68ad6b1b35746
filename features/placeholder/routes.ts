import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// Small stand-ins of the tab screens that have not landed yet; they travel in the entry.
export { AccountPlaceholderScreen, CardsPlaceholderScreen } from './tab-placeholders';

// Arrives with the chunk of every area's screens and runs when first drawn (see
// core/area-screens-chunk).
const screens = areaScreens.area('placeholder');
export const NotFoundScreen = lazyScreen(screens, 'NotFoundScreen');
