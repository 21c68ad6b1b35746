import { isUnknownOutcome } from '@/api/unknown-outcome';

import type { ExchangeSuccessParams } from './exchange-params';

export type RedeemOutcome =
  | { kind: 'done'; params: ExchangeSuccessParams }
  | { kind: 'refused'; message: string }
  /** No answer came back: the exchange may or may not have been made. */
  | { kind: 'unknown' };

const ANSWERED_FALLBACK = 'Failed to complete exchange';
const FAILED_FALLBACK = 'Failed to complete exchange. Please try again.';

const textOf = (value: unknown) => (typeof value === 'string' && value.trim() ? value : undefined);
const present = (value: unknown) => value !== undefined && value !== null;

/** Judges what a redemption call came back with. */
export function judgeRedemption(result: { data?: unknown; error?: unknown }): RedeemOutcome {
  if (present(result.error)) {
    if (isUnknownOutcome(result.error)) return { kind: 'unknown' };
    // A list of messages is no text to show as it is: the fallback says it instead.
    const body = (result.error as { data?: { message?: unknown } }).data;
    return { kind: 'refused', message: textOf(body?.message) ?? FAILED_FALLBACK };
  }
  const answer = result.data as { statusCode?: unknown; message?: unknown; data?: unknown } | null;
  if (answer?.statusCode !== true && answer?.statusCode !== 200) {
    return { kind: 'refused', message: textOf(answer?.message) ?? ANSWERED_FALLBACK };
  }
  const data = answer.data as Record<string, unknown> | null | undefined;
  if (
    !data ||
    typeof data !== 'object' ||
    !present(data.amountSent) ||
    !present(data.amountReceived)
  ) {
    return { kind: 'refused', message: FAILED_FALLBACK };
  }
  const asText = (value: unknown) => (present(value) ? String(value) : '');
  return {
    kind: 'done',
    params: {
      transactionID: asText(data.transactionID),
      fromAmount: asText(data.amountSent),
      toAmount: asText(data.amountReceived),
      fromCode: asText(data.fromCurrency),
      toCode: asText(data.toCurrency),
    },
  };
}
