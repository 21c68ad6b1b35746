/** Time and calendar-day texts of the transaction lists, all in the device's local time. */

export const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export const LONG_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * "03:45 PM": two-digit hour on the 12-hour clock. Built by hand because the platforms'
 * en-US formatters disagree on the blank before AM/PM (some write a narrow no-break space).
 */
export function formatClockTime(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad2(hour12)}:${pad2(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

export function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The local calendar day before `now`, across month and year ends. */
function previousLocalDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
}

export type RelativeDay = 'today' | 'yesterday' | 'earlier';

export function relativeLocalDay(date: Date, now: Date = new Date()): RelativeDay {
  if (isSameLocalDay(date, now)) return 'today';
  if (isSameLocalDay(date, previousLocalDay(now))) return 'yesterday';
  return 'earlier';
}

/** "Today", "Yesterday", or the list's own text of an earlier day. */
export function relativeDayTitle(
  date: Date,
  now: Date,
  earlierDay: (date: Date) => string,
): string {
  switch (relativeLocalDay(date, now)) {
    case 'today':
      return 'Today';
    case 'yesterday':
      return 'Yesterday';
    default:
      return earlierDay(date);
  }
}

/** The day part of a row's time text: "Today", "Yesterday" or "3 Mar" (no year). */
export function shortDayLabel(date: Date, now: Date = new Date()): string {
  return relativeDayTitle(date, now, (day) => `${day.getDate()} ${SHORT_MONTHS[day.getMonth()]}`);
}

/** The time text of a list row: "Today 03:45 PM", "Yesterday 01:30 PM", "3 Mar 09:05 AM". */
export function formatTransactionTime(date: Date, now: Date = new Date()): string {
  return `${shortDayLabel(date, now)} ${formatClockTime(date)}`;
}
