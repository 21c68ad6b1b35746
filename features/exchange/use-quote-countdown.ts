import { useCallback, useEffect, useState } from 'react';

/** How long a quote is shown as valid when it names no expiry. */
export const QUOTE_SECONDS = 90;
const TICK_MS = 1000;

/** Whole seconds until the expiry (90 without one), never below 0; an unreadable one is 0. */
export function secondsUntil(expiresAt: string, now: number = Date.now()): number {
  if (!expiresAt) return QUOTE_SECONDS;
  const time = Date.parse(expiresAt);
  if (!Number.isFinite(time)) return 0;
  return Math.max(0, Math.floor((time - now) / 1000));
}

/** "01:30": minutes and seconds, two digits each. */
export function formatTime(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

interface CountdownState {
  seconds: number;
  expired: boolean;
  expiresAt: string;
}

/**
 * Counts a quote down each second from its expiry; the tick that finds one second or less marks
 * it expired. A new expiry starts the count again from it.
 */
export function useQuoteCountdown(expiresAt: string) {
  const [state, setState] = useState<CountdownState>(() => ({
    seconds: secondsUntil(expiresAt),
    expired: false,
    expiresAt,
  }));
  // Only a successful re-quote brings a new expiry, and it clears the expired mark.
  if (state.expiresAt !== expiresAt) {
    setState({ seconds: secondsUntil(expiresAt), expired: false, expiresAt });
  }

  useEffect(() => {
    const tick = setInterval(() => {
      setState((current) =>
        current.seconds <= 1
          ? { ...current, seconds: 0, expired: true }
          : { ...current, seconds: current.seconds - 1 },
      );
    }, TICK_MS);
    return () => clearInterval(tick);
  }, [expiresAt]);

  /** A fresh quote with the same expiry: the running tick goes on from 90. */
  const restart = useCallback(() => {
    setState((current) => ({ ...current, seconds: QUOTE_SECONDS, expired: false }));
  }, []);

  return { seconds: state.seconds, expired: state.expired, restart };
}
