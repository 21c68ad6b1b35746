import { useCallback } from 'react';

import { apiSlice } from '@/api/api-slice';
import { isUnknownOutcome } from '@/api/unknown-outcome';
import { useAppDispatch } from '@/core/store';
import { useOrderIdempotencyKey } from '@/core/use-order-idempotency-key';
import { useCustomAlert } from '@/ui/alert-provider';
import { useSingleFlight } from '@/ui/use-single-flight';

import type { CardCreationReading } from './card-creation-answer';

interface Result {
  data?: unknown;
  error?: unknown;
}

export interface CardCreationOrder {
  fingerprint: { flow: string; recipient: string; currency: string; amountMinor: number };
  send: (idempotencyKey: string) => PromiseLike<Result>;
  read: (result: Result) => CardCreationReading;
}

export type CardCreationEnd = CardCreationReading | { outcome: 'unknown' };

/** One create order at a time, with its key kept while its outcome is open. */
export function useCardCreationOrder() {
  const dispatch = useAppDispatch();
  const { showAlert } = useCustomAlert();
  const { run, busy } = useSingleFlight();
  const { keyFor, settle } = useOrderIdempotencyKey();

  const submit = useCallback(
    (request: CardCreationOrder) =>
      run(async (): Promise<CardCreationEnd> => {
        const key = keyFor(JSON.stringify(request.fingerprint));
        const result = await request.send(key);
        if (isUnknownOutcome(result.error) || (!result.error && !result.data)) {
          dispatch(apiSlice.util.invalidateTags(['Cards', 'Wallet', 'User']));
          showAlert(
            'warning',
            'Card not confirmed',
            "We couldn't confirm your new card. Check your cards before you try again.",
          );
          return { outcome: 'unknown' };
        }
        const reading = request.read(result);
        settle(reading.outcome !== 'pending');
        return reading;
      }),
    [run, keyFor, settle, dispatch, showAlert],
  );

  return { submit, busy };
}
