import { deferredScreenArea } from '@/ui/lazy-screen';

import type * as AllAreaScreens from './all-area-screens';

/**
 * Every screen past the first ones. The phone's bundle holds them all, so nothing is fetched and
 * nothing shows a loading frame; their modules run the first time a screen needs them (or when
 * `prefetchAreaScreens` brings them in ahead).
 */
export const areaScreens = deferredScreenArea(
  // A require here, not an import at the top: the screens' modules run when first asked for.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./all-area-screens') as typeof AllAreaScreens,
);
