import type { ScreenArea } from '@/ui/lazy-screen';

import type * as AllAreaScreens from './all-area-screens';

type Screens = typeof AllAreaScreens;

let screens: Screens | undefined;

/**
 * The phone's bundle holds every screen, so nothing is fetched; their modules run the first time
 * a screen needs them (or when `prefetchAreaScreens` brings them in ahead).
 */
function allAreaScreens(): Screens {
  // A require here, not an import at the top: the screens' modules run when first asked for.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  screens ??= require('./all-area-screens') as Screens;
  return screens;
}

/** Every screen past the first ones, drawn at once (no loading frame on the phone). */
export const areaScreens: ScreenArea<Screens> = {
  loaded: allAreaScreens,
  load: async () => allAreaScreens(),
};
