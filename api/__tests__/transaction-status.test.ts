/*
 * Sorts free-form status values into completed, pending, failed or other by the words they
 * contain, whatever their case or separators. Values that are not text, and texts with no known
 * word, fall into other.
 */
import { classifyTransactionStatus } from '@/api/transaction-status';

describe('classifyTransactionStatus', () => {
  // Order matters where words overlap: 'UNSUCCESSFUL' contains 'SUCCESSFUL' yet must be failed,
  // and 'SUCCESS_PENDING' is pending, so a success word alone is not enough for completed.
  it.each<[unknown, string]>([
    ['SUCCESSFUL', 'completed'],
    ['completed', 'completed'],
    ['PAYMENT_SETTLED', 'completed'],
    ['paid', 'completed'],
    ['Processing', 'pending'],
    ['QUEUED', 'pending'],
    ['in_progress', 'pending'],
    ['Reversed', 'failed'],
    ['DECLINED', 'failed'],
    ['error', 'failed'],
    // Negated success words must never read as completed.
    ['UNSUCCESSFUL', 'failed'],
    ['INCOMPLETE', 'failed'],
    ['NOT_COMPLETED', 'failed'],
    ['payment failed after success check', 'failed'],
    ['not successful', 'failed'],
    ['PAYMENT_NOT_SUCCESSFUL', 'failed'],
    ['unpaid', 'failed'],
    ['CANCELLED', 'failed'],
    ['canceled', 'failed'],
    ['Rejected', 'failed'],
    ['EXPIRED', 'failed'],
    // A pending word outweighs a success word: the money has not arrived yet.
    ['SUCCESS_PENDING', 'pending'],
    ['processing_successful', 'pending'],
    ['on_hold', 'other'],
    ['', 'other'],
    [null, 'other'],
    [undefined, 'other'],
    [0, 'other'],
    [{ state: 'success' }, 'other'],
  ])('%p is %s', (status, expected) => {
    expect(classifyTransactionStatus(status)).toBe(expected);
  });
});
