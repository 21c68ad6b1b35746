import { getApiErrorMessage } from '@/api/api-error';
import { isNonBlankText, readField } from '@/api/loose-json';
import type { MoneyOrderReading } from '@/core/use-money-order';

export const CREATE_CARD_FALLBACK = 'Failed to create card. Ensure you have enough funds.';

/** Pending carries the service's words: it took the order and has not made the card yet. */
export type CardCreationReading = MoneyOrderReading<string>;

/**
 * What the answer to a create call says. Only 200 and 201 made the card; 202 took the order
 * without making it yet, which is no refusal: the same order pressed again must ask after it
 * rather than buy a second card. Any other status code in a body is a refusal with its message.
 */
export function readCardCreationAnswer(result: {
  data?: unknown;
  error?: unknown;
}): CardCreationReading {
  if (result.error !== undefined && result.error !== null) {
    return { outcome: 'failed', message: getApiErrorMessage(result.error, CREATE_CARD_FALLBACK) };
  }
  const statusCode = readField(result.data, 'statusCode');
  const message = readField(result.data, 'message');
  const words = isNonBlankText(message) ? message : undefined;
  if (statusCode === 200 || statusCode === 201) return { outcome: 'success', value: words ?? '' };
  if (statusCode === 202) {
    return { outcome: 'pending', value: words ?? 'Your card is being created.' };
  }
  return { outcome: 'failed', message: words ?? 'Creation failed' };
}
