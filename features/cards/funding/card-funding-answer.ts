import { getApiErrorMessage } from '@/api/api-error';
import { isNonBlankText, readField } from '@/api/loose-json';
import type { MoneyOrderReading } from '@/core/use-money-order';

export const FUNDING_REFUSED = 'Transaction failed';
export const FUNDING_FALLBACK = 'Transaction failed. Please try again.';

/**
 * What the answer to a funding call says. Only 200 and 201 moved the money; 202 took the order
 * without settling it, which is no refusal: the key is kept so the same funding asks after it.
 * Any other status code in a body is a refusal in the body's words.
 */
export function readCardFundingAnswer(result: {
  data?: unknown;
  error?: unknown;
}): MoneyOrderReading<string> {
  if (result.error !== undefined && result.error !== null) {
    return { outcome: 'failed', message: getApiErrorMessage(result.error, FUNDING_FALLBACK) };
  }
  const statusCode = readField(result.data, 'statusCode');
  const message = readField(result.data, 'message');
  const words = isNonBlankText(message) ? message : undefined;
  if (statusCode === 200 || statusCode === 201) return { outcome: 'success', value: words ?? '' };
  if (statusCode === 202) {
    return { outcome: 'pending', value: words ?? 'Your card funding is being processed.' };
  }
  return { outcome: 'failed', message: words ?? FUNDING_REFUSED };
}
