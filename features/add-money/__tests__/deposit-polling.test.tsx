import { renderHook } from '@testing-library/react-native';

import { shouldPollDeposit, useDepositPolling } from '../use-deposit-polling';

describe('the deposit watch schedule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks at once when it starts, every 8000 ms after, and never once stopped', () => {
    const refresh = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ active }: { active: boolean }) => useDepositPolling(active, refresh),
      {
        initialProps: { active: false },
      },
    );
    jest.advanceTimersByTime(20_000);
    expect(refresh).not.toHaveBeenCalled();

    rerender({ active: true });
    expect(refresh).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(7_999);
    expect(refresh).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(16_000);
    expect(refresh).toHaveBeenCalledTimes(4);

    rerender({ active: false });
    jest.advanceTimersByTime(40_000);
    expect(refresh).toHaveBeenCalledTimes(4);

    rerender({ active: true });
    expect(refresh).toHaveBeenCalledTimes(5);
    unmount();
    jest.advanceTimersByTime(40_000);
    expect(refresh).toHaveBeenCalledTimes(5);
  });

  it('keeps one timer while only the callback changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ refresh }: { refresh: () => void }) => useDepositPolling(true, refresh),
      {
        initialProps: { refresh: first },
      },
    );
    rerender({ refresh: second });
    jest.advanceTimersByTime(8_000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  const running = {
    watching: true,
    depositMatched: false,
    secondsLeft: 120,
    paymentStatus: 'waiting',
  };
  it.each([
    ['an open order on the address step', {}, true],
    ['an order without a readable expiry', { secondsLeft: null }, true],
    ['off the address step', { watching: false }, false],
    ['once matched', { depositMatched: true }, false],
    ['once expired', { secondsLeft: 0 }, false],
    ['an order created already finished', { paymentStatus: 'Finished' }, false],
    ['"paid" is not final for the schedule', { paymentStatus: 'paid' }, true],
  ])('%s: polls %s', (_label, change, polls) => {
    expect(shouldPollDeposit({ ...running, ...change })).toBe(polls);
  });
});
