import { lowerTextAt, upperTextAt } from './loose-json';
import type { TransferDirection } from './wallet-transaction';

const FIAT_CODES = ['NGN', 'USD'];

/**
 * Money in or out of the customer's wallets, from the flow type, the type or, failing both, the
 * words of `type`, `category` and `description`. The list and the detail screen read the words
 * against their own lists of "money in" words, so each passes its own.
 */
export function recordDirection(tx: unknown, receiveWords: readonly string[]): TransferDirection {
  const flowType = upperTextAt(tx, 'flowType');
  if (flowType === 'CREDIT') return 'receive';
  if (flowType === 'DEBIT') return 'send';
  const type = upperTextAt(tx, 'type');
  // A reversal gives money back to the customer: without a flow type its words ("reversal")
  // name no direction, and it must not read as money sent.
  if (type === 'DEPOSIT' || type === 'REVERSAL') return 'receive';
  if (type === 'WITHDRAWAL') return 'send';
  if (type === 'FX_SETTLEMENT') {
    // An exchange into a fiat wallet counts as money in, out of one as money out.
    if (FIAT_CODES.includes(upperTextAt(tx, 'toCurrency'))) return 'receive';
    if (FIAT_CODES.includes(upperTextAt(tx, 'fromCurrency'))) return 'send';
  }
  const words = [
    lowerTextAt(tx, 'type'),
    lowerTextAt(tx, 'category'),
    lowerTextAt(tx, 'description'),
  ];
  const text = words.join(' ');
  return receiveWords.some((word) => text.includes(word)) ? 'receive' : 'send';
}
