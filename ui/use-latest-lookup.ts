import { useEffect, useRef, useState } from 'react';

/** Where the lookup of the input now on screen stands. */
export type LatestLookup<T> =
  | { phase: 'idle' }
  /** The input has not stood still long enough to be asked about. */
  | { phase: 'waiting' }
  | { phase: 'asking' }
  | { phase: 'done'; value: T }
  | { phase: 'failed'; error: unknown };

export interface LatestLookupOptions<T> {
  /** How long the input must stand unchanged before it is asked about; 0 asks at once. */
  delayMs: number;
  /** Hears each outcome of the current input once (screens that also toast it). */
  onSettled?: (outcome: LatestLookup<T>) => void;
}

type Entry<T> = { key: string; outcome: LatestLookup<T> };

const IDLE = { phase: 'idle' } as const;
const WAITING = { phase: 'waiting' } as const;

/**
 * A lookup of what the customer is typing: each new `key` (null: nothing to look up) waits
 * `delayMs`, then runs `lookup`; only the answer for the key now on screen counts, so a slow
 * answer for an earlier input never replaces a newer one. Callers make the key unique per run
 * (an edit counter) when the same text must be asked again. `last` is the latest answer taken,
 * kept while a newer one is awaited and dropped when there is nothing to look up or it failed.
 */
export function useLatestLookup<T>(
  key: string | null,
  lookup: () => Promise<T>,
  { delayMs, onSettled }: LatestLookupOptions<T>,
): { state: LatestLookup<T>; last: T | undefined } {
  const [entry, setEntry] = useState<Entry<T> | null>(null);
  const [last, setLast] = useState<{ value: T } | null>(null);
  const [lastKey, setLastKey] = useState(key);
  // Nothing to look up drops the answer held in the same render, not one frame later.
  if (key !== lastKey) {
    setLastKey(key);
    if (key === null && last !== null) setLast(null);
  }

  const latest = useRef({ lookup, onSettled });
  useEffect(() => {
    latest.current = { lookup, onSettled };
  });

  useEffect(() => {
    if (key === null) return undefined;
    let live = true;
    const settle = (outcome: LatestLookup<T>) => {
      if (!live) return;
      setEntry({ key, outcome });
      if (outcome.phase === 'done') setLast({ value: outcome.value });
      else setLast(null);
      latest.current.onSettled?.(outcome);
    };
    const ask = () => {
      setEntry({ key, outcome: { phase: 'asking' } });
      let asked: Promise<T>;
      try {
        asked = latest.current.lookup();
      } catch (error) {
        asked = Promise.reject(error);
      }
      asked.then(
        (value) => settle({ phase: 'done', value }),
        (error: unknown) => settle({ phase: 'failed', error }),
      );
    };
    // Without a delay the request leaves at once, not a timer tick later.
    const timer = delayMs > 0 ? setTimeout(ask, delayMs) : undefined;
    if (timer === undefined) ask();
    return () => {
      // A newer input, or the screen closing, retires this one's answer.
      live = false;
      clearTimeout(timer);
    };
  }, [key, delayMs]);

  const state: LatestLookup<T> = key === null ? IDLE : entry?.key === key ? entry.outcome : WAITING;
  return { state, last: key === null ? undefined : last?.value };
}
