import { formatClockTime, SHORT_MONTHS } from '@/ui/transaction-time';

/*
 * The loan screens' date texts, all in the device's time zone. Each takes the ISO text the loan
 * state holds; one that is no date gives an empty text rather than "NaN".
 */

const pad2 = (n: number) => String(n).padStart(2, '0');

function dateOf(iso: string): Date | null {
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A due date: "Jan 17, 2026, 05:30 PM". */
export function formatDueDate(iso: string): string {
  const date = dateOf(iso);
  if (!date) return '';
  return `${SHORT_MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}, ${formatClockTime(date)}`;
}

/** The day of a first instalment: "20-12-2025". */
export function formatFirstPaymentDay(iso: string): string {
  const date = dateOf(iso);
  if (!date) return '';
  return `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** When a request was made: "17 Dec 05.30 PM". */
export function formatRequestTime(iso: string): string {
  const date = dateOf(iso);
  if (!date) return '';
  return `${date.getDate()} ${SHORT_MONTHS[date.getMonth()]} ${formatClockTime(date).replace(':', '.')}`;
}
