import { useCallback, useRef } from 'react';

/**
 * The gate of `useSingleFlight` alone: a second call while one run is in flight is ignored, and
 * nothing is drawn for it. For a screen that shows its own busy state (the login keeps its
 * loader up past the run, until the screen is left) and so must not redraw when a run starts or
 * ends.
 */
export function useSingleFlightGate() {
  const inFlight = useRef(false);

  const run = useCallback(async <T>(task: () => Promise<T> | T): Promise<T | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    try {
      return await task();
    } finally {
      inFlight.current = false;
    }
  }, []);

  const isInFlight = useCallback(() => inFlight.current, []);

  return { run, isInFlight };
}
