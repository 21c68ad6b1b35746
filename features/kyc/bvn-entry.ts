import { getApiErrorMessage } from '@/api/api-error';

export const BVN_LENGTH = 11;

export const BVN_INVALID_TEXT = 'Please enter a valid 11-digit BVN number.';
export const BVN_REFUSED_TEXT = 'BVN verification failed. Please try again.';
export const BVN_FAILED_TEXT = 'BVN verification failed. Please check your BVN and try again.';

/** What the field keeps of a typed or pasted text: its digits, the first eleven of them. */
export function filterBvnInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, BVN_LENGTH);
}

export function isCompleteBvn(bvn: string): boolean {
  return bvn.length === BVN_LENGTH && /^\d+$/.test(bvn);
}

/**
 * The text under the field for an answer that came back without a true `status`: the service's
 * own message, else the refusal text.
 */
export function bvnRefusalText(answer: unknown): string {
  const message =
    answer && typeof answer === 'object' ? (answer as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : BVN_REFUSED_TEXT;
}

/**
 * The text under the field for a failed call: the error body's message (a list one item per
 * line), else the fixed text. No connection, a timeout or a body without a message all read the
 * same to the customer.
 */
export function bvnFailureText(error: unknown): string {
  // Only a message of the service's body counts: the client's own words ("Failed to fetch") are
  // not meant for the customer.
  const body =
    error && typeof error === 'object' ? { data: (error as { data?: unknown }).data } : undefined;
  return getApiErrorMessage(body, BVN_FAILED_TEXT, { joinList: true });
}
