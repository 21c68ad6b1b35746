import { dayGroupTitle, groupByLocalDay } from '../transaction-day-groups';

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
