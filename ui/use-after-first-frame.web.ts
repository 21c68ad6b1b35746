import { startTransition, useEffect, useState } from 'react';

/**
 * False for a screen's first frame, true from the task after it was painted: what a screen draws
 * behind it (and the modules that drawing runs) stays out of the task that draws the screen, and
 * is drawn in a transition, so it gives way to a press.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before the paint; the timer lands in a task after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setAfter(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return after;
}
