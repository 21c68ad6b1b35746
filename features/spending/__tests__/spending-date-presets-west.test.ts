/**
 * @timezone America/Los_Angeles
 */
import { formatPeriodRange, SPENDING_DATE_PRESETS } from '../spending-date-presets';

const rangeOf = (label: string, now: string) => {
  const preset = SPENDING_DATE_PRESETS.find((entry) => entry.label === label);
  if (!preset) throw new Error(`no preset ${label}`);
  return preset.getRange(new Date(now));
};

// Late evening west of UTC is already tomorrow in UTC, and a date text read as UTC midnight is
// the evening before here.
describe('spending periods on a phone west of UTC', () => {
  it.each([
    ['This Month', '2025-06-17T23:30:00-07:00', '2025-06-01', '2025-06-17'],
    ['This Week', '2025-06-21T23:00:00-07:00', '2025-06-15', '2025-06-21'],
    ['Last Month', '2025-03-01T20:00:00-08:00', '2025-02-01', '2025-02-28'],
    ['This Year', '2024-12-31T22:00:00-08:00', '2024-01-01', '2024-12-31'],
  ])('%s at %s runs from %s to %s', (label, now, startDate, endDate) => {
    expect(rangeOf(label, now)).toEqual({ startDate, endDate });
  });

  it('shows the same calendar dates in the badge that were sent', () => {
    const range = rangeOf('This Month', '2025-06-17T23:30:00-07:00');
    expect(formatPeriodRange(range)).toBe('Jun 1, 2025 – Jun 17, 2025');
  });
});
