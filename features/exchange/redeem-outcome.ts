import { isNonBlankText, isPresent, isRecord, readField, textOf } from '@/api/loose-json';
import { isUnknownOutcome } from '@/api/unknown-outcome';

import type { ExchangeSuccessParams } from './exchange-params';

export type RedeemOutcome =
  | { kind: 'done'; params: ExchangeSuccessParams }
  | { kind: 'refused'; message: string }
  /** No answer came back: the exchange may or may not have been made. */
  | { kind: 'unknown' };

const ANSWERED_FALLBACK = 'Failed to complete exchange';
const FAILED_FALLBACK = 'Failed to complete exchange. Please try again.';

const messageOf = (value: unknown) => (isNonBlankText(value) ? value : undefined);

/** Judges what a redemption call came back with. */
export function judgeRedemption(result: { data?: unknown; error?: unknown }): RedeemOutcome {
  if (isPresent(result.error)) {
    if (isUnknownOutcome(result.error)) return { kind: 'unknown' };
    // A list of messages is no text to show as it is: the fallback says it instead.
    return {
      kind: 'refused',
      message: messageOf(readField(result.error, 'data.message')) ?? FAILED_FALLBACK,
    };
  }
  const answer = result.data as { statusCode?: unknown; message?: unknown; data?: unknown } | null;
  if (answer?.statusCode !== true && answer?.statusCode !== 200) {
    return { kind: 'refused', message: messageOf(answer?.message) ?? ANSWERED_FALLBACK };
  }
  const data = answer.data;
  if (!isRecord(data) || !isPresent(data.amountSent) || !isPresent(data.amountReceived)) {
    return { kind: 'refused', message: FAILED_FALLBACK };
  }
  return {
    kind: 'done',
    params: {
      transactionID: textOf(data.transactionID),
      fromAmount: textOf(data.amountSent),
      toAmount: textOf(data.amountReceived),
      fromCode: textOf(data.fromCurrency),
      toCode: textOf(data.toCurrency),
    },
  };
}
