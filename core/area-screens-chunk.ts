import { loadedScreenArea } from '@/ui/lazy-screen';

import * as allAreaScreens from './all-area-screens';

/** Every screen past the first ones. The phone's bundle holds them all: they are here at once. */
export const areaScreens = loadedScreenArea(allAreaScreens);

/** Nothing to fetch ahead on the phone. */
export function prefetchAreaScreens(): () => void {
  return () => {};
}
