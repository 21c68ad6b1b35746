import { lazyDateTimeFormat } from '@/ui/lazy-intl';

const OPTIONS: Intl.DateTimeFormatOptions = { weekday: 'short', month: 'short', day: 'numeric' };
const DAY = new Date(2026, 0, 5, 12);

describe('lazyDateTimeFormat', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['used before the background tasks ran', false],
    ['made ahead by prepare', true],
  ])('writes what Intl writes when %s', (_, ranTimers) => {
    const format = lazyDateTimeFormat('en-US', OPTIONS);
    format.prepare();
    if (ranTimers) jest.runAllTimers();
    expect(format.format(DAY)).toBe(new Intl.DateTimeFormat('en-US', OPTIONS).format(DAY));
    jest.runAllTimers();
    expect(format.format(DAY)).toBe('Mon, Jan 5');
  });

  it('schedules nothing once the format is made, nor twice while it is being made', () => {
    const made = lazyDateTimeFormat('en-US', OPTIONS);
    made.format(DAY);
    made.prepare();
    expect(jest.getTimerCount()).toBe(0);

    const pending = lazyDateTimeFormat('en-US', OPTIONS);
    pending.prepare();
    pending.prepare();
    expect(jest.getTimerCount()).toBe(1);
  });
});
