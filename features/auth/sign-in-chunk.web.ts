import { areaChunk, screenArea } from '@/ui/lazy-screen';

/**
 * The sign-in screens and what only they draw, a chunk of their own on the web: the entry carries
 * the splash, and this small chunk is asked for as soon as the sign-in stack mounts under it, so
 * it has arrived long before the splash hands over. Not paced: once here, a screen draws at once.
 */
export const signInChunk = areaChunk(
  screenArea(() => import('./sign-in-screens').then((screens) => ({ auth: () => screens }))),
);
