import { useEffect, useState } from 'react';

const TICK_MS = 1000;

export interface Countdown {
  /** Whole seconds left, never below 0; null without a deadline. */
  secondsLeft: number | null;
  /** A tick has read the clock since the deadline was set. */
  ticked: boolean;
}

/** Whole seconds from `nowMs` to `deadlineMs`, never below 0. */
export function secondsLeftUntil(deadlineMs: number, nowMs: number): number {
  return Math.max(0, Math.floor((deadlineMs - nowMs) / 1000));
}

/**
 * Seconds left until `deadlineMs`, read from the device clock once a second, so a screen held in
 * the background catches up instead of drifting. A new deadline is counted from `countFromMs`
 * until the next tick. The ticks start again when `restartKey` changes (a new order), and go on
 * as they were when only the deadline moves (a quote counted again from the same expiry).
 */
export function useCountdown(
  deadlineMs: number | null,
  countFromMs: number,
  restartKey: unknown = deadlineMs,
): Countdown {
  const [clock, setClock] = useState({ deadlineMs, now: countFromMs, ticked: false });
  if (clock.deadlineMs !== deadlineMs) setClock({ deadlineMs, now: countFromMs, ticked: false });

  const running = deadlineMs !== null;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(
      () => setClock((current) => ({ ...current, now: Date.now(), ticked: true })),
      TICK_MS,
    );
    return () => clearInterval(timer);
  }, [running, restartKey]);

  if (deadlineMs === null) return { secondsLeft: null, ticked: clock.ticked };
  return {
    secondsLeft: secondsLeftUntil(deadlineMs, clock.now),
    ticked: clock.ticked,
  };
}
