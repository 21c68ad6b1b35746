import { useCallback } from 'react';

import { apiSlice } from '@/api/api-slice';
import { newIdempotencyKey } from '@/api/idempotency-key';
import type { ApiTag } from '@/api/tags';
import { isUnconfirmedMoneyWrite } from '@/api/unknown-outcome';
import { useCustomAlert } from '@/ui/alert-provider';
import { useSingleFlight } from '@/ui/use-single-flight';

import {
  fingerprintText,
  moneyOrderKeyKept,
  moneyOrderKeyRetired,
  selectMoneyOrderKey,
  type MoneyOrderFingerprint,
} from './money-order-keys';
import { useAppDispatch, useAppStore } from './store';

export const UNKNOWN_OUTCOME_TITLE = 'Payment not confirmed';
export const UNKNOWN_OUTCOME_MESSAGE =
  "We couldn't confirm this payment. Check your transactions before you try again.";

/** What a call to the service came back with, as the cached client hands it over. */
export interface MoneyWriteResult {
  data?: unknown;
  error?: unknown;
}

/**
 * How the flow reads an answer: done, refused, accepted and not settled yet, or an answer that
 * says nothing about the money. A pending or unknown order keeps its key, so confirming it again
 * asks after the same order.
 */
export type MoneyOrderReading<T> =
  | { outcome: 'success'; value: T }
  | { outcome: 'failed'; message: string; title?: string }
  | { outcome: 'pending'; value: T }
  | { outcome: 'unknown' };

export type MoneyOrderEnd<T> = MoneyOrderReading<T>;

export interface MoneyOrderRequest<T> {
  fingerprint: MoneyOrderFingerprint;
  send: (idempotencyKey: string) => Promise<MoneyWriteResult>;
  read: (result: MoneyWriteResult) => MoneyOrderReading<T>;
  /** What may have changed besides the balances and transactions when the outcome is open. */
  refreshes?: readonly ApiTag[];
  /** The words of an unknown outcome, for an order that is no payment (a funding order). */
  unknownNotice?: { title: string; message: string };
}

const ALWAYS_REFRESHED: readonly ApiTag[] = ['Wallet', 'User', 'Transaction', 'Transactions'];

/**
 * The one way a press moves money: a single flight, the order's idempotency key and the unknown
 * outcome. The key is looked up by the order's fingerprint and kept in the store while an attempt
 * has no definite answer, so the same order confirmed again (after a closed sheet, a left screen)
 * goes with the same key; a success or a refusal retires it. An unknown outcome is never re-sent
 * by itself: the customer is told, and what they look at next is loaded afresh.
 *
 * `submit` gives undefined while another order of this hook is in flight.
 */
export function useMoneyOrder() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { showAlert } = useCustomAlert();
  const { run, busy } = useSingleFlight();

  const submit = useCallback(
    <T>(request: MoneyOrderRequest<T>): Promise<MoneyOrderEnd<T> | undefined> =>
      run(async (): Promise<MoneyOrderEnd<T>> => {
        const fingerprint = fingerprintText(request.fingerprint);
        const key = selectMoneyOrderKey(store.getState(), fingerprint) ?? newIdempotencyKey();
        // Kept before the request leaves: a sheet closed meanwhile still finds it.
        dispatch(moneyOrderKeyKept({ fingerprint, key }));
        const refresh = () =>
          dispatch(
            apiSlice.util.invalidateTags([...ALWAYS_REFRESHED, ...(request.refreshes ?? [])]),
          );

        const result = await request.send(key);
        const reading: MoneyOrderReading<T> = isUnconfirmedMoneyWrite(result)
          ? { outcome: 'unknown' }
          : request.read(result);
        if (reading.outcome === 'unknown') {
          refresh();
          const notice = request.unknownNotice;
          showAlert(
            'warning',
            notice?.title ?? UNKNOWN_OUTCOME_TITLE,
            notice?.message ?? UNKNOWN_OUTCOME_MESSAGE,
          );
        } else if (reading.outcome === 'pending') {
          refresh();
        } else {
          dispatch(moneyOrderKeyRetired({ fingerprint, key }));
        }
        return reading;
      }),
    [run, store, dispatch, showAlert],
  );

  return { submit, busy };
}
