import { areaChunk, screenArea } from '@/ui/lazy-screen';

/**
 * The chunk of every screen past the first ones, fetched on demand; each area's `routes.ts` draws
 * from its own area of it, whose modules run when one of its screens is first drawn. Paced: a
 * slow phone's browser does all of it on one thread, so modules and drawing take turns with input.
 */
export const areaScreens = areaChunk(
  screenArea(() => import('./all-area-screens')),
  { paced: true },
);
