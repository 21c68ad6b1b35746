import { formatClockTime } from './transaction-time';
import { lazyDateTimeFormat } from './lazy-intl';

// The month as en-GB writes it (the platform's own short name, "Mar", "Sept" on recent ICU).
const enGbMonth = lazyDateTimeFormat('en-GB', { month: 'short' });

/**
 * The date of a detail screen and receipt: "5 Mar 2025 at 09:07 PM", in the device's time zone.
 * An invalid date gives the empty text, so its row is left out rather than reading "Invalid Date".
 */
export function formatDetailDateTime(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getDate()} ${enGbMonth.format(date)} ${date.getFullYear()} at ${formatClockTime(date)}`;
}
