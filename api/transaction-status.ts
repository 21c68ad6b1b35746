import { isSet, textOf } from './loose-json';

/** The status class of a transaction: chooses the colour of its amount and its status pill. */
export type StatusKey = 'completed' | 'failed' | 'pending' | 'other';

// A success word behind a negation ("not successful", "UNSUCCESSFUL", "INCOMPLETE", "unpaid")
// is a failure: a failed payment must never be shown as completed.
const NEGATED_SUCCESS =
  /(^|[^a-z])(not|non|never)[\s_-]*(success|complete|paid|settled)|(^|[^a-z])(un|in)(success|complete|paid|settled)/;
const FAILED_WORDS = [
  'failed',
  'fail',
  'error',
  'declined',
  'reversed',
  'cancel',
  'reject',
  'expire',
];
const PENDING_WORDS = ['pending', 'processing', 'in_progress', 'queued'];
const COMPLETED_WORDS = ['completed', 'complete', 'success', 'successful', 'paid', 'settled'];

/**
 * Classifies a free status text (any case, any JSON value) by the words it contains. Failures
 * are read first and pending words before success words, so "SUCCESS_PENDING" still waits.
 */
export function classifyTransactionStatus(status: unknown): StatusKey {
  const text = (isSet(status) ? textOf(status) : '').toLowerCase();
  const has = (words: string[]) => words.some((word) => text.includes(word));
  if (NEGATED_SUCCESS.test(text) || has(FAILED_WORDS)) return 'failed';
  if (has(PENDING_WORDS)) return 'pending';
  if (has(COMPLETED_WORDS)) return 'completed';
  return 'other';
}
