import {
  billPaymentErrorMessage,
  billsMutationErrorMessage,
  parseBillsPurchaseResult,
  type BillPaymentResult,
  type BillsPurchaseResult,
} from '@/api/bills-readers';
import { isRecord } from '@/api/loose-json';
import type { MoneyOrderReading, MoneyWriteResult } from '@/core/use-money-order';

const isRefusal = (result: MoneyWriteResult) => result.error !== undefined && result.error !== null;

/**
 * An airtime or data answer. A pending purchase is not bought yet and not refused either: the
 * provider may still deliver, so the order keeps its key.
 */
export function readPhoneBillAnswer(
  result: MoneyWriteResult,
): MoneyOrderReading<BillsPurchaseResult> {
  if (isRefusal(result)) {
    const body = isRecord(result.error) ? result.error.data : undefined;
    if (isRecord(body)) {
      // Some refusals still carry the provider's confirmation: the purchase went through.
      const carried = parseBillsPurchaseResult(body);
      if (carried.ok) return { outcome: 'success', value: carried };
      return {
        outcome: 'failed',
        message: carried.message || billsMutationErrorMessage(result.error),
      };
    }
    return { outcome: 'failed', message: billsMutationErrorMessage(result.error) };
  }
  const read = parseBillsPurchaseResult(result.data);
  if (read.outcome === 'pending') return { outcome: 'pending', value: read };
  if (!read.ok) return { outcome: 'failed', message: read.message };
  return { outcome: 'success', value: read };
}

/**
 * An electricity or cable-TV answer, read by the flow's own parser. A pending payment ends on its
 * receipt, marked pending with its requery, so the order is settled for the sheet.
 */
export function billPaymentReader<R extends BillPaymentResult>(parse: (answer: unknown) => R) {
  return (result: MoneyWriteResult): MoneyOrderReading<R> => {
    if (isRefusal(result)) {
      return { outcome: 'failed', message: billPaymentErrorMessage(result.error) };
    }
    const read = parse(result.data);
    if (read.outcome === 'failed') return { outcome: 'failed', message: read.message };
    return { outcome: 'success', value: read };
  };
}
