import { areaChunk, deferredScreenArea } from '@/ui/lazy-screen';

import type * as AllAreaScreens from './all-area-screens';

// A require here, not an import at the top: the list's module runs when first asked for.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const chunk = deferredScreenArea(() => require('./all-area-screens') as typeof AllAreaScreens);

/**
 * Every screen past the first ones. The phone's bundle holds them all, so nothing is fetched and
 * nothing shows a loading frame; an area's modules run the first time one of its screens is drawn.
 */
export const areaScreens = areaChunk(chunk);

/** The core's own parts that wrap an area's screen (the verification gate). */
export const coreParts = areaChunk(chunk);
