import type { AppNotification } from '@/api/notification-api';
import { parseDateTime, textOf } from '@/api/loose-json';
import { LONG_MONTHS, relativeDayTitle, relativeLocalDay } from '@/ui/transaction-time';

import { wasCreatedForUser } from './was-created-for-user';

export type ReadFilter = 'all' | 'unread' | 'read';

const DAY_MS = 24 * 3600_000;
const RELATIVE_DAYS = 7;
// A notification whose time cannot be read still shows, at the end of its run of rows.
const UNDATED_LABEL = 'Earlier';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "March 3"; the year joins only when it is not the current one, so no two days share a label. */
function dayAndMonth(date: Date, now: Date): string {
  const text = `${LONG_MONTHS[date.getMonth()]} ${date.getDate()}`;
  return date.getFullYear() === now.getFullYear() ? text : `${text}, ${date.getFullYear()}`;
}

/** The day group of a notification: "Today", "Yesterday" or "March 3", in local time. */
export function notificationDayLabel(createdAt: unknown, now: Date = new Date()): string {
  const date = parseDateTime(createdAt);
  if (!date) return UNDATED_LABEL;
  return relativeDayTitle(date, now, (day) => dayAndMonth(day, now));
}

/** A row's time: "Today 09:05", "Yesterday", "3 days ago" within a week, else "March 3". */
export function notificationTimeText(createdAt: unknown, now: Date = new Date()): string {
  const date = parseDateTime(createdAt);
  if (!date) return '';
  const day = relativeLocalDay(date, now);
  if (day === 'today') return `Today ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  if (day === 'yesterday') return 'Yesterday';
  const elapsed = now.getTime() - date.getTime();
  if (elapsed >= 0 && elapsed < RELATIVE_DAYS * DAY_MS) {
    return `${Math.floor(elapsed / DAY_MS)} days ago`;
  }
  return dayAndMonth(date, now);
}

/**
 * What the inbox shows of the loaded list, in the service's order: system alerts only from the
 * customer's own time with the service (none while that time is unknown), then the read filter.
 */
export function visibleNotifications(
  loaded: readonly AppNotification[],
  filter: ReadFilter,
  userCreatedAt: string | undefined,
): AppNotification[] {
  const joined = textOf(userCreatedAt);
  return loaded.filter((notification) => {
    if (
      notification.notificationType === 'SYSTEM_ALERT' &&
      !(joined !== '' && wasCreatedForUser(notification, joined))
    ) {
      return false;
    }
    if (filter === 'unread') return notification.isRead !== true;
    if (filter === 'read') return notification.isRead === true;
    return true;
  });
}

export type InboxRow =
  | { kind: 'header'; key: string; label: string }
  | { kind: 'notification'; key: string; notification: AppNotification };

/**
 * The list's rows: a header before each day's notifications. Days follow the order their first
 * notification comes in; the notifications keep theirs inside a day.
 */
export function inboxRows(
  notifications: readonly AppNotification[],
  now: Date = new Date(),
): InboxRow[] {
  const groups = new Map<string, AppNotification[]>();
  for (const notification of notifications) {
    const label = notificationDayLabel(notification.createdAt, now);
    const group = groups.get(label);
    if (group) group.push(notification);
    else groups.set(label, [notification]);
  }
  const rows: InboxRow[] = [];
  // One answer may carry the same notification twice; both rows show, each with its own key.
  const used = new Map<string, number>();
  const uniqueKey = (key: string) => {
    const seen = used.get(key) ?? 0;
    used.set(key, seen + 1);
    return seen === 0 ? key : `${key}#${seen + 1}`;
  };
  for (const [label, group] of groups) {
    rows.push({ kind: 'header', key: uniqueKey(`header-${label}`), label });
    for (const notification of group) {
      const id = textOf(notification.id);
      const key = id !== '' ? id : `n-${textOf(notification.notificationID)}`;
      rows.push({ kind: 'notification', key: uniqueKey(key), notification });
    }
  }
  return rows;
}
