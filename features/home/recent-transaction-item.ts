import type { WalletTransaction } from '@/api/wallet-transaction';
import { homeTransactionView } from '@/api/wallet-transaction-view';
import { formatWalletAmount } from '@/ui/format-money';
import { colors } from '@/ui/theme';
import { STATUS_AMOUNT_COLORS } from '@/ui/transaction-status-colors';
import { formatClockTime, shortDayLabel } from '@/ui/transaction-time';

/** One line of the home screen's recent transactions card. */
export interface RecentTransactionItem {
  /** `lookupId`, "-" and the record's index in the answer: the line's key. */
  id: string;
  /** The record's identifier, handed to the detail route as `id`. */
  lookupId: string;
  /** Handed to the detail route as `reference`; may be empty. */
  reference: string;
  raw: WalletTransaction;
  kind: 'receive' | 'send';
  title: string;
  time: string;
  /** Sign, currency and amount: "+₦5,000.00", "-USDT 12.00". */
  amount: string;
  amountColor: string;
  date: Date;
}

// The card's own failure red; pending and completed share the transactions tab's colours.
export const RECENT_AMOUNT_COLORS = {
  failed: colors.error,
  pending: STATUS_AMOUNT_COLORS.pending,
  completed: STATUS_AMOUNT_COLORS.completed,
} as const;

/** "Today, 09:05 AM", "Yesterday, 09:05 AM" or "5 Mar, 09:05 AM". */
export function formatRecentTime(date: Date, now: Date = new Date()): string {
  return `${shortDayLabel(date, now)}, ${formatClockTime(date)}`;
}

/** A record of the transactions answer as a line of the card; undefined for a record without identifier. */
export function toRecentTransactionItem(
  tx: unknown,
  index: number,
  now: Date = new Date(),
): RecentTransactionItem | undefined {
  const view = homeTransactionView(tx);
  if (view.lookupId === '') return undefined;
  const date = view.date ?? now;
  const sign = view.direction === 'receive' ? '+' : '-';
  return {
    id: `${view.lookupId}-${index}`,
    lookupId: view.lookupId,
    reference: view.reference,
    raw: view.raw,
    kind: view.direction,
    title: view.title,
    time: formatRecentTime(date, now),
    amount: `${sign}${formatWalletAmount(view.amount, view.currency)}`,
    amountColor: RECENT_AMOUNT_COLORS[view.statusFamily],
    date,
  };
}

/** The card's lines: newest first (equal dates keep the answer's order), at most `limit`. */
export function toRecentTransactionItems(
  records: readonly unknown[],
  limit = 2,
  now: Date = new Date(),
): RecentTransactionItem[] {
  return records
    .map((tx, index) => toRecentTransactionItem(tx, index, now))
    .filter((item): item is RecentTransactionItem => item !== undefined)
    .sort((a, b) => b.date.getTime() - a.date.getTime())
    .slice(0, limit);
}
