import { areaChunk, deferredScreenArea } from '@/ui/lazy-screen';

import type * as SignInScreens from './sign-in-screens';

/**
 * The sign-in screens. The phone's bundle holds them, so nothing is fetched and the first draw
 * has no loading frame; a screen's modules run the first time it is drawn.
 */
export const signInChunk = areaChunk(
  deferredScreenArea(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => ({ auth: () => require('./sign-in-screens') as typeof SignInScreens }),
  ),
);
