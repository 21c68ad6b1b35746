import { LONG_MONTHS, relativeDayTitle } from '@/ui/transaction-time';

/** One calendar day of a list, newest day first. */
export interface TransactionDayGroup<T> {
  /** The local day as "YYYY-MM-DD": unique even when two days share a title across years. */
  key: string;
  /** "Today", "Yesterday" or "14 December" (no year). */
  title: string;
  items: T[];
}

function localDayKey(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

export function dayGroupTitle(date: Date, now: Date = new Date()): string {
  return relativeDayTitle(date, now, (day) => `${day.getDate()} ${LONG_MONTHS[day.getMonth()]}`);
}

/**
 * Gathers items by their local calendar day. Groups keep the order of their first item, so a
 * list sorted newest first gives the newest day first; items keep their order inside a group.
 */
export function groupByLocalDay<T>(
  items: readonly T[],
  dateOf: (item: T) => Date,
  now: Date = new Date(),
): TransactionDayGroup<T>[] {
  const groups = new Map<string, TransactionDayGroup<T>>();
  for (const item of items) {
    const date = dateOf(item);
    const key = localDayKey(date);
    let group = groups.get(key);
    if (!group) {
      group = { key, title: dayGroupTitle(date, now), items: [] };
      groups.set(key, group);
    }
    group.items.push(item);
  }
  return [...groups.values()];
}
