import { loadVectorLibrary } from '@/ui/vector-library';

import { areaScreens } from './area-screens-chunk';

// Long enough for the first screen to draw; well inside the splash's hold and a login's typing.
const PREFETCH_DELAY_MS = 1000;

/**
 * Brings the area screens in ahead of need once the first screen is up (fetched in the browser;
 * an area's modules still run only when one of its screens is first drawn), so the screen after
 * the splash or the login opens without waiting. A failed fetch is left to the screen that needs them, which asks again with a retry.
 */
export function prefetchAreaScreens(): () => void {
  const timer = setTimeout(fetchAreaScreens, PREFETCH_DELAY_MS);
  return () => clearTimeout(timer);
}

/**
 * Fetches the area screens now (once: a later call while they come or once they are in asks for
 * nothing). A failed fetch is left to the screen that needs them.
 */
export function fetchAreaScreens(): void {
  areaScreens.load().catch(() => {});
  // The area screens' drawings need it (the exchange chart, the spending donut): on the web it
  // is a chunk of its own, so it comes along rather than after the first screen that draws.
  loadVectorLibrary().catch(() => {});
}
