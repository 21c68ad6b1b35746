import { screenArea } from '@/ui/lazy-screen';

/** The chunk of every screen past the first ones, fetched on demand; each area's `routes.ts` draws from it. */
export const areaScreens = screenArea(() => import('./all-area-screens'));

// Long enough for the first screen to draw; well inside the splash's hold and a login's typing.
const PREFETCH_DELAY_MS = 1000;

/**
 * Fetches the area screens in the background once the first screen is up, so the screen after
 * the splash or the login opens without waiting for them. A failed fetch is left to the screen
 * that needs them, which asks again and shows a retry.
 */
export function prefetchAreaScreens(): () => void {
  const timer = setTimeout(() => {
    areaScreens.load().catch(() => {});
  }, PREFETCH_DELAY_MS);
  return () => clearTimeout(timer);
}
