import type { AppNotification } from '@/api/notification-api';
import { textOf } from '@/api/loose-json';

// A date and a time, with optional seconds, fraction and zone: what the service writes.
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i;

function isoInstant(value: unknown): number | undefined {
  const text = textOf(value).trim();
  if (!ISO_DATE_TIME.test(text)) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * Whether a notification was sent on or after the customer's account was opened. System alerts
 * go to every account the service holds, older ones included; a new customer should not find the
 * alerts of the months before they joined. Anything unreadable counts as not for them.
 */
export function wasCreatedForUser(
  notification: Pick<AppNotification, 'createdAt'>,
  userCreatedAt: string,
): boolean {
  const sent = isoInstant(notification.createdAt);
  const joined = isoInstant(userCreatedAt);
  if (sent === undefined || joined === undefined) return false;
  return sent >= joined;
}
