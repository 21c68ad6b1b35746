import { isNonBlankText, isPresent, isRecord, numberOf, readField, textOf } from '@/api/loose-json';
import { classifyTransactionStatus } from '@/api/transaction-status';
import type { MoneyOrderReading, MoneyWriteResult } from '@/core/use-money-order';

import type { ExchangeSuccessParams } from './exchange-params';

export const PENDING_EXCHANGE_TITLE = 'Exchange pending';
export const PENDING_EXCHANGE_MESSAGE =
  'Your exchange is pending. Check your transactions before you try again.';

const ANSWERED_FALLBACK = 'Failed to complete exchange';
const FAILED_FALLBACK = 'Failed to complete exchange. Please try again.';

const messageOf = (value: unknown) => (isNonBlankText(value) ? value : undefined);

/**
 * Reads a redemption answer into three outcomes. Failure words in its status come first; a
 * pending or processing one is not done yet, and one the app can't read leaves it unknown. It is done only when the service says so (a success
 * or completed status, or the contract's success code where the record states no status) and
 * something was received.
 */
export function readRedemption(result: MoneyWriteResult): MoneyOrderReading<ExchangeSuccessParams> {
  if (isPresent(result.error)) {
    // A list of messages is no text to show as it is: the fallback says it instead.
    return {
      outcome: 'failed',
      message: messageOf(readField(result.error, 'data.message')) ?? FAILED_FALLBACK,
    };
  }
  const answer = isRecord(result.data) ? result.data : {};
  if (answer.statusCode !== true && answer.statusCode !== 200) {
    return { outcome: 'failed', message: messageOf(answer.message) ?? ANSWERED_FALLBACK };
  }
  const data = answer.data;
  if (!isRecord(data) || !isPresent(data.amountSent) || !isPresent(data.amountReceived)) {
    return { outcome: 'failed', message: FAILED_FALLBACK };
  }
  const status = isPresent(data.status) ? classifyTransactionStatus(data.status) : 'completed';
  if (status === 'failed') {
    return { outcome: 'failed', message: messageOf(data.message) ?? FAILED_FALLBACK };
  }
  // A status the app can't read says nothing about the money either way.
  if (status === 'other') return { outcome: 'unknown' };
  const params: ExchangeSuccessParams = {
    transactionID: textOf(data.transactionID),
    fromAmount: textOf(data.amountSent),
    toAmount: textOf(data.amountReceived),
    fromCode: textOf(data.fromCurrency),
    toCode: textOf(data.toCurrency),
  };
  if (status === 'pending') return { outcome: 'pending', value: params };
  const received = numberOf(data.amountReceived);
  if (received === undefined || received <= 0) {
    return { outcome: 'failed', message: FAILED_FALLBACK };
  }
  return { outcome: 'success', value: params };
}
