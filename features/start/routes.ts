import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// The splash is drawn before any chunk could arrive, so it travels in the entry as it is.
export { SplashScreen } from './splash-screen';

// The modal is never the first screen: it arrives with the chunk of every area's screens and
// runs when first drawn (see core/area-screens-chunk).
const screens = areaScreens.area('start');
export const ModalScreen = lazyScreen(screens, 'ModalScreen');
