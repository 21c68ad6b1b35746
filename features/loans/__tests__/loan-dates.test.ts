/*
 * Checks the three loan date formatters against the same moments, and that a text which is no date
 * gives an empty result.
 */
import { formatDueDate, formatFirstPaymentDay, formatRequestTime } from '../loan-dates';

// Months count from 0, so 11 is December. Midnight and noon both have to read 12, as AM and PM.
it.each([
  // local time, due date, first payment day, request time
  [new Date(2026, 0, 17, 17, 30), 'Jan 17, 2026, 05:30 PM', '17-01-2026', '17 Jan 05.30 PM'],
  [new Date(2025, 11, 1, 0, 5), 'Dec 1, 2025, 12:05 AM', '01-12-2025', '1 Dec 12.05 AM'],
  [new Date(2025, 6, 4, 12, 0), 'Jul 4, 2025, 12:00 PM', '04-07-2025', '4 Jul 12.00 PM'],
])('writes %p', (date, due, firstDay, requested) => {
  // The ISO text is in UTC, so the formatters must turn it back to local time to match, in
  // whatever zone the tests run.
  const iso = date.toISOString();
  expect([formatDueDate(iso), formatFirstPaymentDay(iso), formatRequestTime(iso)]).toEqual([
    due,
    firstDay,
    requested,
  ]);
});

it('writes nothing for a text that is no date', () => {
  expect([formatDueDate('soon'), formatFirstPaymentDay(''), formatRequestTime('x')]).toEqual([
    '',
    '',
    '',
  ]);
});
