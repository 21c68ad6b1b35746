import { parseDateTime } from '@/api/loose-json';
import { lazyDateTimeFormat } from '@/ui/lazy-intl';

const DETAIL_TIME = lazyDateTimeFormat('en-US', {
  weekday: 'long',
  month: 'long',
  day: 'numeric',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** "Monday, March 3, 2025 at 09:05" in local time; empty for a time that cannot be read. */
export function formatNotificationTime(createdAt: unknown): string {
  const date = parseDateTime(createdAt);
  return date ? DETAIL_TIME.format(date) : '';
}
