/**
 * @timezone Africa/Lagos
 */
import { formatPeriodRange, SPENDING_DATE_PRESETS } from '../spending-date-presets';

/**
 * An unknown label throws with its name, so a renamed preset does not surface as a vague undefined
 * error. The instants carry their own offset, but the range is counted in the time zone pinned for
 * this file.
 */
const rangeOf = (label: string, now: string) => {
  const preset = SPENDING_DATE_PRESETS.find((entry) => entry.label === label);
  if (!preset) throw new Error(`no preset ${label}`);
  return preset.getRange(new Date(now));
};

// Lagos is UTC+1 all year: the first hour after local midnight is still the day before in UTC.
describe('spending periods on a phone in Lagos', () => {
  it('lists the six periods in the sheet order', () => {
    expect(SPENDING_DATE_PRESETS.map((preset) => preset.label)).toEqual([
      'This Week',
      'This Month',
      'Last Month',
      'Last 3 Months',
      'This Year',
      'All Time',
    ]);
  });

  // Weeks start on Sunday: 18 June 2025 is a Wednesday and goes back to the 15th, and Saturday 1
  // March goes back to 23 February. The month cases guard against stepping back from a day the
  // shorter month lacks, such as 31 March to February. Last 3 Months starts on the first day of
  // the month three back, and All Time is a pair of empty texts.
  it.each([
    ['This Month', '2025-06-17T00:20:00+01:00', '2025-06-01', '2025-06-17'],
    ['This Month', '2025-06-01T00:05:00+01:00', '2025-06-01', '2025-06-01'],
    ['Last Month', '2024-03-15T09:00:00+01:00', '2024-02-01', '2024-02-29'],
    ['Last Month', '2025-03-31T23:50:00+01:00', '2025-02-01', '2025-02-28'],
    ['Last Month', '2025-01-10T00:30:00+01:00', '2024-12-01', '2024-12-31'],
    ['Last Month', '2024-05-31T12:00:00+01:00', '2024-04-01', '2024-04-30'],
    ['Last 3 Months', '2025-02-10T12:00:00+01:00', '2024-11-01', '2025-02-10'],
    ['Last 3 Months', '2025-06-30T08:00:00+01:00', '2025-03-01', '2025-06-30'],
    ['This Week', '2025-06-15T00:10:00+01:00', '2025-06-15', '2025-06-15'],
    ['This Week', '2025-06-18T18:00:00+01:00', '2025-06-15', '2025-06-18'],
    ['This Week', '2025-03-01T10:00:00+01:00', '2025-02-23', '2025-03-01'],
    ['This Week', '2025-01-02T10:00:00+01:00', '2024-12-29', '2025-01-02'],
    ['This Year', '2025-01-01T00:05:00+01:00', '2025-01-01', '2025-01-01'],
    ['This Year', '2024-12-31T23:59:00+01:00', '2024-01-01', '2024-12-31'],
    ['All Time', '2025-06-17T00:20:00+01:00', '', ''],
  ])('%s at %s runs from %s to %s', (label, now, startDate, endDate) => {
    expect(rangeOf(label, now)).toEqual({ startDate, endDate });
  });

  it('writes the badge from the dates that were sent', () => {
    expect(formatPeriodRange(rangeOf('This Month', '2025-06-17T00:20:00+01:00'))).toBe(
      'Jun 1, 2025 – Jun 17, 2025',
    );
  });
});
