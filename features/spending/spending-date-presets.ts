import { SHORT_MONTHS } from '@/ui/transaction-time';

export interface SpendingDateRange {
  /** Year-month-day in the phone's local calendar; empty for the whole time range. */
  startDate: string;
  endDate: string;
}

export interface SpendingDatePreset {
  label: SpendingPresetLabel;
  getRange: (now: Date) => SpendingDateRange;
}

export type SpendingPresetLabel =
  'This Week' | 'This Month' | 'Last Month' | 'Last 3 Months' | 'This Year' | 'All Time';

export const ALL_TIME_LABEL: SpendingPresetLabel = 'All Time';

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * "2025-06-01" from the local calendar fields. Never through toISOString: that writes the UTC
 * date, which in Lagos (UTC+1) is still yesterday for the first hour after midnight.
 */
export function toCalendarDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The local date `months` months from the 1st of `now`'s month; the Date constructor carries the year. */
const firstOfMonth = (now: Date, months: number) =>
  new Date(now.getFullYear(), now.getMonth() + months, 1);

const range = (start: Date, end: Date): SpendingDateRange => ({
  startDate: toCalendarDate(start),
  endDate: toCalendarDate(end),
});

/** The periods of the statistics, in the order the period sheet lists them. */
export const SPENDING_DATE_PRESETS: readonly SpendingDatePreset[] = [
  {
    label: 'This Week',
    // Weeks start on Sunday: on a Sunday the week is today alone.
    getRange: (now) =>
      range(new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay()), now),
  },
  { label: 'This Month', getRange: (now) => range(firstOfMonth(now, 0), now) },
  {
    label: 'Last Month',
    // Day 0 of this month is the last day of the previous one (29 February in a leap year).
    getRange: (now) => range(firstOfMonth(now, -1), new Date(now.getFullYear(), now.getMonth(), 0)),
  },
  { label: 'Last 3 Months', getRange: (now) => range(firstOfMonth(now, -3), now) },
  { label: 'This Year', getRange: (now) => range(new Date(now.getFullYear(), 0, 1), now) },
  { label: 'All Time', getRange: () => ({ startDate: '', endDate: '' }) },
];

/**
 * "Jun 1, 2025" from a year-month-day text, read field by field so the badge shows the very date
 * that was sent whatever the phone's time zone (a Date parsed from "2025-06-01" is UTC midnight,
 * the evening before west of UTC). A text of another shape is shown as it is.
 */
export function formatCalendarDate(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const month = match ? SHORT_MONTHS[Number(match[2]) - 1] : undefined;
  if (!match || !month) return text;
  return `${month} ${Number(match[3])}, ${match[1]}`;
}

/** The period badge's text: "Jun 1, 2025 – Jun 17, 2025". */
export function formatPeriodRange({ startDate, endDate }: SpendingDateRange): string {
  return `${formatCalendarDate(startDate)} – ${formatCalendarDate(endDate)}`;
}
