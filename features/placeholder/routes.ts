import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// Small stand-ins of the tab screens that have not landed yet; they travel in the entry.
export { CardsPlaceholderScreen } from './tab-placeholders';

// Arrives with the chunk of every area's screens (see core/area-screens-chunk).
export const NotFoundScreen = lazyScreen(areaScreens, 'NotFoundScreen');
