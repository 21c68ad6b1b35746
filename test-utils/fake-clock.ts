/**
 * Fakes the clock alone: `Date` moves only when a test says so (or, with `advanceTimers`, with
 * real time), while timers, ticks and the stand-in service's answers keep running for real.
 *
 *   fakeClockOnly({ now: new Date('2025-06-17T00:20:00+01:00') });
 *   jest.setSystemTime(Date.now() + 400);
 */
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

export function fakeClockOnly(options: { now?: Date; advanceTimers?: boolean } = {}): void {
  jest.useFakeTimers({ ...options, doNotFake: [...REAL_TIMERS] });
}
