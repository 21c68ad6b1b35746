import { groupByLocalDay } from './transaction-day-groups';
import type { TransactionListItem } from './transaction-list-item';
import { isSameLocalDay } from '@/ui/transaction-time';

export type TransactionTypeFilter = 'all' | 'send' | 'receive';

/** A day header or a row of the transactions list. */
export type TransactionListEntry =
  | { kind: 'header'; id: string; key: string; title: string }
  | ({ kind: 'row'; key: string } & TransactionListItem);

/**
 * Wallet rows and bill rows in one list, newest first. A bill row is left out only when its id is
 * already in the list; wallet rows are never removed. The sort is stable, so rows of the same
 * moment keep wallet rows first, each in the order received.
 */
export function mergeTransactionItems(
  walletRows: readonly TransactionListItem[],
  billRows: readonly TransactionListItem[],
): TransactionListItem[] {
  const merged = [...walletRows];
  const ids = new Set(walletRows.map((row) => row.id));
  for (const row of billRows) {
    if (ids.has(row.id)) continue;
    ids.add(row.id);
    merged.push(row);
  }
  return merged.sort((a, b) => b.date.getTime() - a.date.getTime());
}

/** The rows of one direction (unless "all"), then of one local calendar day (when chosen). */
export function filterTransactionItems(
  rows: readonly TransactionListItem[],
  typeFilter: TransactionTypeFilter,
  selectedDay: Date | null,
): TransactionListItem[] {
  return rows.filter(
    (row) =>
      (typeFilter === 'all' || row.type === typeFilter) &&
      (selectedDay === null || isSameLocalDay(row.date, selectedDay)),
  );
}

/**
 * The flat list the screen draws: each local day's header, then its rows. Header ids follow the
 * title ("header-Today"); the list keys use the calendar day instead, and a repeated row id gets a
 * suffix, so two "14 December" of different years or two records sharing an id never collide.
 */
// The entry made for a row last time, so a row that keeps its key keeps its entry object and the
// list's memoised row skips redrawing it when a page is appended.
const entryOfRow = new WeakMap<TransactionListItem, TransactionListEntry>();

function rowEntry(row: TransactionListItem, key: string): TransactionListEntry {
  const held = entryOfRow.get(row);
  if (held && held.key === key) return held;
  const entry: TransactionListEntry = { kind: 'row', key, ...row };
  entryOfRow.set(row, entry);
  return entry;
}

export function buildTransactionEntries(
  rows: readonly TransactionListItem[],
  now: Date = new Date(),
): TransactionListEntry[] {
  const entries: TransactionListEntry[] = [];
  const seenRowIds = new Map<string, number>();
  for (const group of groupByLocalDay(rows, (row) => row.date, now)) {
    entries.push({
      kind: 'header',
      id: `header-${group.title}`,
      key: `header-${group.key}`,
      title: group.title,
    });
    for (const row of group.items) {
      const seen = seenRowIds.get(row.id) ?? 0;
      seenRowIds.set(row.id, seen + 1);
      entries.push(rowEntry(row, seen === 0 ? row.id : `${row.id}#${seen}`));
    }
  }
  return entries;
}
