import { areaScreens } from './area-screens-chunk';

// Long enough for the first screen to draw; well inside the splash's hold and a login's typing.
const PREFETCH_DELAY_MS = 1000;

/**
 * Brings the area screens in ahead of need once the first screen is up (fetched in the browser,
 * their modules run on the phone), so the screen after the splash or the login opens without
 * waiting. A failed fetch is left to the screen that needs them, which asks again with a retry.
 */
export function prefetchAreaScreens(): () => void {
  const timer = setTimeout(() => {
    areaScreens.load().catch(() => {});
  }, PREFETCH_DELAY_MS);
  return () => clearTimeout(timer);
}
