import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// The area's screens arrive with the chunk of every area's screens and run when one of them is
// first drawn (see core/area-screens-chunk).
const screens = areaScreens.area('home');

// Home mounts only inside the tabs' first draw, whose module run brings home's along with it.
export const HomeScreen = lazyScreen(screens, 'HomeScreen', { drawnInLayout: true });
