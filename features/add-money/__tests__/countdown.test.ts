import { secondsLeftUntil } from '@/ui/use-countdown';

import { expiryMs, formatTimeLeft } from '../countdown';

describe('the order countdown', () => {
  const now = Date.parse('2025-03-01T10:00:00.000Z');
  const ahead = (ms: number) => new Date(now + ms).toISOString();

  it.each([
    ['3 h 5 min 9 s ahead', ahead((3 * 3600 + 5 * 60 + 9) * 1000), '03:05:09'],
    ['one second less', ahead((3 * 3600 + 5 * 60 + 8) * 1000 + 999), '03:05:08'],
    ['100 hours ahead', ahead(100 * 3600 * 1000), '100:00:00'],
    ['already past', ahead(-5000), 'Expired'],
    ['no expiry', '', 'N/A'],
    ['an unreadable expiry', 'soon', 'N/A'],
  ])('%s shows %s', (_label, expiration, text) => {
    // As the address step reads it: the expiry on the clock, then the seconds the countdown gives.
    const at = expiryMs(expiration);
    expect(formatTimeLeft(at === null ? null : secondsLeftUntil(at, now))).toBe(text);
  });
});
