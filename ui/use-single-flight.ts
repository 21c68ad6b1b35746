import { useCallback, useEffect, useRef, useState } from 'react';

import { useSingleFlightGate } from './use-single-flight-gate';

/**
 * Guards a press that sends (a payment, a sign-in) against a second tap: while one run is in
 * flight every further call is ignored. The ref answers at once, before React re-renders, so two
 * taps inside one frame still send once; `busy` is for the button's spinner.
 *
 *   const { run, busy } = useSingleFlight();
 *   <Button loading={busy} onPress={() => run(async () => { await pay(); })} />
 */
export function useSingleFlight() {
  const { run: runGated, isInFlight } = useSingleFlightGate();
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    <T>(task: () => Promise<T> | T): Promise<T | undefined> =>
      runGated(async () => {
        setBusy(true);
        try {
          return await task();
        } finally {
          if (mounted.current) setBusy(false);
        }
      }),
    [runGated],
  );

  return { run, busy, isInFlight };
}
