import {
  isRecord,
  numberOf,
  parseDateTime,
  readField,
  trimmedText,
  upperTextAt,
} from '@/api/loose-json';
import { formatMoneyNumber } from '@/ui/format-money';
import { lazyDateTimeFormat } from '@/ui/lazy-intl';

import { getCardTransactionActivityDescription } from './card-transaction-text';

export interface CardTransactionRow {
  key: string;
  credit: boolean;
  title: string;
  /** "Received • Mon, Jan 5" or "Sent • Unknown date". */
  subtitle: string;
  /** "+$12.50" or "-$12.50": dollars whatever the currency the record names. */
  amountText: string;
  /** The detail route's last segment: the record's `transactionID`, else "receipt". */
  detailId: string;
  /** The record as the detail screen reads it, with `amount` in dollars rather than cents. */
  handOff: Record<string, unknown>;
}

// One format for every row: a date text asked of the date itself makes a new one each time, and
// making one is the slow part (a list's worth took about 150 ms of the tab's first draw at 4x CPU).
const rowDate = lazyDateTimeFormat(undefined, { weekday: 'short', month: 'short', day: 'numeric' });
const shortDate = (date: Date) => rowDate.format(date);

/** Makes the rows' date format in the background while the list is still on its way. */
export const prepareCardRowDates = () => rowDate.prepare();

/** One card transaction of the service's list as its row shows and hands it on. */
export function cardTransactionRowOf(record: unknown, index: number): CardTransactionRow {
  const source = isRecord(record) ? record : {};
  const credit = upperTextAt(source, 'flowType') === 'CREDIT';
  // The service keeps card amounts in cents.
  const cents = numberOf(readField(source, 'amount')) ?? 0;
  const transactionId = trimmedText(readField(source, 'transactionID'));
  const created = parseDateTime(readField(source, 'createdAt'));
  return {
    key: transactionId || String(index),
    credit,
    title: getCardTransactionActivityDescription(source),
    subtitle: `${credit ? 'Received' : 'Sent'} • ${created ? shortDate(created) : 'Unknown date'}`,
    amountText: `${credit ? '+' : '-'}$${formatMoneyNumber(Math.abs(cents) / 100)}`,
    detailId: transactionId || 'receipt',
    handOff: { ...source, amount: cents / 100 },
  };
}

/** The transactions of a card's list answer, in the service's order. */
export function cardTransactionRowsOf(list: readonly unknown[]): CardTransactionRow[] {
  return list.map(cardTransactionRowOf);
}
