import { isSet, textOf } from '@/api/loose-json';

/** The status class of a transaction: chooses the colour of its amount and its status pill. */
export type StatusKey = 'completed' | 'failed' | 'pending' | 'other';

// Failure words are tested first: "UNSUCCESSFUL", "INCOMPLETE" and "NOT_COMPLETED" contain a
// success word, and a failed payment must never be shown as completed.
const FAILED_WORDS = [
  'unsuccessful',
  'incomplete',
  'not_complete',
  'not complete',
  'failed',
  'fail',
  'error',
  'declined',
  'reversed',
];
const COMPLETED_WORDS = ['completed', 'complete', 'success', 'successful', 'paid', 'settled'];
const PENDING_WORDS = ['pending', 'processing', 'in_progress', 'queued'];

/** Classifies a free status text (any case, any JSON value) by the words it contains. */
export function classifyTransactionStatus(status: unknown): StatusKey {
  const text = (isSet(status) ? textOf(status) : '').toLowerCase();
  const has = (words: string[]) => words.some((word) => text.includes(word));
  if (has(FAILED_WORDS)) return 'failed';
  if (has(COMPLETED_WORDS)) return 'completed';
  if (has(PENDING_WORDS)) return 'pending';
  return 'other';
}

/** Amount colours of the transaction lists, by status class. */
export const STATUS_AMOUNT_COLORS = {
  completed: '#0A8F72',
  failed: '#DC2626',
  pending: '#B8860B',
} as const satisfies Partial<Record<StatusKey, string>>;
