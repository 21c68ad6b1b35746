import { useCallback, useState } from 'react';

import { secondsLeftUntil, useCountdown } from '@/ui/use-countdown';

/** How long a quote is shown as valid when it names no expiry. */
export const QUOTE_SECONDS = 90;

/** Whole seconds until the expiry (90 without one), never below 0; an unreadable one is 0. */
export function secondsUntil(expiresAt: string, now: number = Date.now()): number {
  if (!expiresAt) return QUOTE_SECONDS;
  const time = Date.parse(expiresAt);
  if (!Number.isFinite(time)) return 0;
  return secondsLeftUntil(time, now);
}

/** "01:30": minutes and seconds, two digits each. */
export function formatTime(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** The quote's expiry on the clock, from now: 90 s without one, none left when unreadable. */
function deadlineOf(expiresAt: string) {
  const now = Date.now();
  return { expiresAt, from: now, at: now + secondsUntil(expiresAt, now) * 1000 };
}

/**
 * Counts a quote down each second from its expiry; the tick that finds one second or less marks
 * it expired. A new expiry starts the count again from it.
 */
export function useQuoteCountdown(expiresAt: string) {
  const [deadline, setDeadline] = useState(() => deadlineOf(expiresAt));
  // Only a successful re-quote brings a new expiry, and it clears the expired mark.
  if (deadline.expiresAt !== expiresAt) setDeadline(deadlineOf(expiresAt));

  const { secondsLeft, ticked } = useCountdown(deadline.at, deadline.from, expiresAt);
  const seconds = secondsLeft ?? 0;

  /** A fresh quote with the same expiry: the running tick goes on from 90. */
  const restart = useCallback(() => {
    setDeadline((current) => {
      const now = Date.now();
      return { ...current, from: now, at: now + QUOTE_SECONDS * 1000 };
    });
  }, []);

  return { seconds, expired: ticked && seconds === 0, restart };
}
