import { useEffect, useState } from 'react';

import { secondsUntil } from './countdown';

const TICK_MS = 1000;

/**
 * Seconds left until `expiration`, read from the device clock on every tick, so a screen held in
 * the background catches up instead of drifting. Null without a readable expiry. A new expiry is
 * counted from `startedAtMs` (when its order was made) until the first tick.
 */
export function useCountdown(expiration: string, startedAtMs: number): number | null {
  const [clock, setClock] = useState(() => ({ expiration, now: startedAtMs }));
  if (clock.expiration !== expiration) setClock({ expiration, now: startedAtMs });

  const running = secondsUntil(expiration, 0) !== null;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setClock({ expiration, now: Date.now() }), TICK_MS);
    return () => clearInterval(timer);
  }, [expiration, running]);

  return secondsUntil(expiration, clock.now);
}
