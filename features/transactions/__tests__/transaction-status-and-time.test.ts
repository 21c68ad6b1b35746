import { dayGroupTitle, groupByLocalDay } from '../transaction-day-groups';
import { classifyTransactionStatus } from '../transaction-status';
import { formatTransactionTime } from '../transaction-time';

describe('classifyTransactionStatus', () => {
  it.each<[unknown, string]>([
    ['SUCCESSFUL', 'completed'],
    ['completed', 'completed'],
    ['PAYMENT_SETTLED', 'completed'],
    ['paid', 'completed'],
    ['Processing', 'pending'],
    ['QUEUED', 'pending'],
    ['in_progress', 'pending'],
    ['Reversed', 'failed'],
    ['DECLINED', 'failed'],
    ['error', 'failed'],
    // Negated success words must never read as completed.
    ['UNSUCCESSFUL', 'failed'],
    ['INCOMPLETE', 'failed'],
    ['NOT_COMPLETED', 'failed'],
    ['payment failed after success check', 'failed'],
    ['on_hold', 'other'],
    ['', 'other'],
    [null, 'other'],
    [undefined, 'other'],
    [0, 'other'],
    [{ state: 'success' }, 'other'],
  ])('%p is %s', (status, expected) => {
    expect(classifyTransactionStatus(status)).toBe(expected);
  });
});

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

describe('day groups', () => {
  const now = new Date(2026, 11, 16, 10, 0);

  it.each<[Date, string]>([
    [new Date(2026, 11, 16, 0, 1), 'Today'],
    [new Date(2026, 11, 15, 23, 59), 'Yesterday'],
    [new Date(2026, 11, 14, 8, 0), '14 December'],
    [new Date(2025, 11, 16, 8, 0), '16 December'],
  ])('%s is titled %s', (date, title) => {
    expect(dayGroupTitle(date, now)).toBe(title);
  });

  it('groups by local day in first-seen order and keys days of different years apart', () => {
    const rows = [
      { id: 'a', date: new Date(2026, 11, 16, 9) },
      { id: 'b', date: new Date(2026, 11, 16, 8) },
      { id: 'c', date: new Date(2026, 2, 5, 8) },
      { id: 'd', date: new Date(2025, 2, 5, 8) },
    ];
    const groups = groupByLocalDay(rows, (row) => row.date, now);
    expect(groups.map((g) => [g.key, g.title, g.items.map((i) => i.id)])).toEqual([
      ['2026-12-16', 'Today', ['a', 'b']],
      ['2026-03-05', '5 March', ['c']],
      ['2025-03-05', '5 March', ['d']],
    ]);
  });
});
