import { areaChunk, screenArea } from '@/ui/lazy-screen';

// Fetched once, on demand; both views below draw from the one chunk.
const chunk = screenArea(() => import('./all-area-screens'));

/**
 * The chunk of every screen past the first ones, fetched on demand; each area's `routes.ts` draws
 * from its own area of it, whose modules run when one of its screens is first drawn. Paced: a
 * slow phone's browser does all of it on one thread, so modules and drawing take turns with input.
 */
export const areaScreens = areaChunk(chunk, { paced: true });

/**
 * The core's own parts of the same chunk that wrap an area's screen (the verification gate):
 * drawn at once when the chunk is here, since the screen inside is paced itself.
 */
export const coreParts = areaChunk(chunk);
