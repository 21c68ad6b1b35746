import { formatTransactionTime } from '@/ui/transaction-time';

describe('formatTransactionTime', () => {
  const now = new Date(2026, 0, 1, 15, 0);

  it.each<[string, Date, Date, string]>([
    ['five past midnight today', new Date(2026, 0, 1, 0, 5), now, 'Today 12:05 AM'],
    ['noon today', new Date(2026, 0, 1, 12, 0), now, 'Today 12:00 PM'],
    ['yesterday across a year end', new Date(2025, 11, 31, 13, 30), now, 'Yesterday 01:30 PM'],
    [
      'yesterday across a month end',
      new Date(2026, 1, 28, 9, 5),
      new Date(2026, 2, 1, 8),
      'Yesterday 09:05 AM',
    ],
    ['an earlier day of another year', new Date(2023, 2, 3, 9, 5), now, '3 Mar 09:05 AM'],
    ['a future day shows no year', new Date(2027, 10, 20, 23, 59), now, '20 Nov 11:59 PM'],
  ])('%s', (_case, date, reference, expected) => {
    expect(formatTransactionTime(date, reference)).toBe(expected);
  });
});
