import type { AppNotification } from '@/api/notification-api';

import {
  inboxRows,
  notificationDayLabel,
  notificationTimeText,
  visibleNotifications,
} from '../inbox-rows';

// Local times, so the cases hold in any time zone the suite runs in.
const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min).toISOString();

const note = (
  id: string,
  createdAt: string,
  extra: Partial<AppNotification> = {},
): AppNotification => ({
  notificationID: id,
  notificationType: 'DEPOSIT',
  message: `message ${id}`,
  isRead: false,
  createdAt,
  ...extra,
});

describe('day labels and row times under the device clock', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 4, 0, 10) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['ten minutes ago', at(2026, 3, 4, 0, 0), 'Today', 'Today 00:00'],
    ['later today (a clock behind the service)', at(2026, 3, 4, 9, 5), 'Today', 'Today 09:05'],
    ['23:30 the day before, under 24 hours old', at(2026, 3, 3, 23, 30), 'Yesterday', 'Yesterday'],
    ['30 hours old, two calendar days before', at(2026, 3, 2, 18, 10), 'March 2', '1 days ago'],
    ['six and a half days old', at(2026, 2, 25, 12, 10), 'February 25', '6 days ago'],
    ['a week old', at(2026, 2, 25, 0, 10), 'February 25', 'February 25'],
    ['the day before, a year earlier', at(2025, 3, 3, 12), 'March 3, 2025', 'March 3, 2025'],
    ['across the year end', at(2025, 12, 31, 8), 'December 31, 2025', 'December 31, 2025'],
    ['an unreadable time', 'soon', 'Earlier', ''],
  ])('%s', (_label, createdAt, dayLabel, timeText) => {
    expect(notificationDayLabel(createdAt)).toBe(dayLabel);
    expect(notificationTimeText(createdAt)).toBe(timeText);
  });

  it('calls the last day of the previous month yesterday on the first', () => {
    jest.setSystemTime(new Date(2026, 2, 1, 8, 0));
    expect(notificationDayLabel(at(2026, 2, 28, 22))).toBe('Yesterday');
    expect(notificationDayLabel(at(2026, 1, 28, 22))).toBe('January 28');
  });
});

describe('inboxRows', () => {
  const now = new Date(2026, 2, 4, 12, 0);

  it('heads each day once, in the order its first notification comes, keeping row order', () => {
    const rows = inboxRows(
      [
        note('a', at(2026, 3, 4, 11)),
        note('b', at(2026, 3, 3, 9)),
        note('c', at(2026, 3, 4, 8)),
        note('d', at(2026, 3, 1, 9), { id: 'row-d' }),
      ],
      now,
    );
    expect(rows.map((row) => row.key)).toEqual([
      'header-Today',
      'n-a',
      'n-c',
      'header-Yesterday',
      'n-b',
      'header-March 1',
      'row-d',
    ]);
  });

  it('keeps both copies of a notification one answer repeats, each with its own key', () => {
    const twice = note('a', at(2026, 3, 4, 11));
    const keys = inboxRows([twice, twice], now).map((row) => row.key);
    expect(keys).toEqual(['header-Today', 'n-a', 'n-a#2']);
  });
});

describe('visibleNotifications', () => {
  const joined = '2025-03-14T09:30:00.000Z';
  const list = [
    note('before', '2025-03-14T09:29:59.000Z', { notificationType: 'SYSTEM_ALERT' }),
    note('same', '2025-03-14T09:30:00.000Z', { notificationType: 'SYSTEM_ALERT', isRead: true }),
    note('old-deposit', '2024-01-01T00:00:00.000Z'),
    note('read', '2026-01-01T00:00:00.000Z', { isRead: true }),
    note('no-flag', '2026-01-02T00:00:00.000Z', { isRead: undefined as unknown as boolean }),
  ];
  const ids = (shown: AppNotification[]) => shown.map((n) => n.notificationID);

  it.each([
    ['all', joined, ['same', 'old-deposit', 'read', 'no-flag']],
    ['unread', joined, ['old-deposit', 'no-flag']],
    ['read', joined, ['same', 'read']],
    ['all', '', ['old-deposit', 'read', 'no-flag']],
    ['all', undefined, ['old-deposit', 'read', 'no-flag']],
  ] as const)('filter %s with the account opened at "%s"', (filter, createdAt, expected) => {
    expect(ids(visibleNotifications(list, filter, createdAt))).toEqual(expected);
  });
});
