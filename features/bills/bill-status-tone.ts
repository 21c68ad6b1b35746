/** How a bill's status text reads, by the words providers put in it ("TRANSACTION_SUCCESSFUL"). */
export type BillStatusTone = 'success' | 'failed' | 'pending' | 'other';

const TONE_WORDS: readonly [BillStatusTone, readonly string[]][] = [
  ['success', ['delivered', 'success', 'complete', 'paid', 'settled']],
  ['failed', ['failed', 'fail', 'error', 'declined', 'reversed']],
  ['pending', ['pending', 'processing', 'in_progress', 'queued']],
];

/** The first tone with a word inside the text wins; case does not matter. */
export function billStatusTone(status: string): BillStatusTone {
  const text = status.toLowerCase();
  for (const [tone, words] of TONE_WORDS) {
    if (words.some((word) => text.includes(word))) return tone;
  }
  return 'other';
}

/** The colour of the status on a bill's printed receipt. */
export const BILL_RECEIPT_STATUS_COLORS: Record<BillStatusTone, string> = {
  success: '#0A8F72',
  failed: '#DC2626',
  pending: '#B8860B',
  other: '#52607A',
};
