import { useEffect, useRef } from 'react';

import { POLL_PERIOD_MS } from '@/api/tags';

import { isFinalOrderStatus } from './crypto-deposit-match';

/** The timed refresh runs while the order is shown, unmatched, unexpired and not already final. */
export function shouldPollDeposit(input: {
  watching: boolean;
  depositMatched: boolean;
  secondsLeft: number | null;
  paymentStatus: string;
}): boolean {
  return (
    input.watching &&
    !input.depositMatched &&
    (input.secondsLeft === null || input.secondsLeft > 0) &&
    !isFinalOrderStatus(input.paymentStatus)
  );
}

/**
 * Asks for the transactions at once when `active` turns on and then every period while it stays
 * on. The timer depends on `active` alone, so the countdown's ticks do not restart it.
 */
export function useDepositPolling(
  active: boolean,
  refresh: () => void,
  periodMs: number = POLL_PERIOD_MS.cryptoDeposit,
): void {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });

  useEffect(() => {
    if (!active) return undefined;
    latest.current();
    const timer = setInterval(() => latest.current(), periodMs);
    return () => clearInterval(timer);
  }, [active, periodMs]);
}
