import { LONG_MONTHS } from '@/ui/transaction-time';

/** A month shown by the day picker; `month` counts from 0 (January) like the platform's dates. */
export interface DisplayedMonth {
  year: number;
  month: number;
}

export type MonthCell = { kind: 'blank'; key: string } | { kind: 'day'; key: string; day: number };

/**
 * The cells of a month grid that starts on Sunday: one blank per weekday before the 1st, then
 * the days. Nothing follows the last day.
 */
export function buildMonthCells({ year, month }: DisplayedMonth): MonthCell[] {
  const leading = new Date(year, month, 1).getDay();
  // Day 0 of the next month is the last day of this one (29 in a leap February).
  const days = new Date(year, month + 1, 0).getDate();
  const cells: MonthCell[] = [];
  for (let i = 0; i < leading; i += 1) cells.push({ kind: 'blank', key: `b-${i}` });
  for (let day = 1; day <= days; day += 1) cells.push({ kind: 'day', key: `d-${day}`, day });
  return cells;
}

export function previousMonth({ year, month }: DisplayedMonth): DisplayedMonth {
  return month === 0 ? { year: year - 1, month: 11 } : { year, month: month - 1 };
}

export function nextMonth({ year, month }: DisplayedMonth): DisplayedMonth {
  return month === 11 ? { year: year + 1, month: 0 } : { year, month: month + 1 };
}

/** "December 2024". */
export function formatMonthLabel({ year, month }: DisplayedMonth): string {
  return `${LONG_MONTHS[month]} ${year}`;
}

/** Weekday headers, Sunday first, whatever the device's locale. */
export const WEEKDAY_HEADERS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;
