import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useCountdown, type Countdown } from '@/ui/use-countdown';

let seen: Countdown;

function Probe(props: { deadline: number | null; from: number; restartKey?: unknown }) {
  const countdown = useCountdown(props.deadline, props.from, props.restartKey);
  useEffect(() => {
    seen = countdown;
  });
  return null;
}

const START = Date.parse('2026-03-01T10:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  it('counts from the given moment, then from the clock on every tick', () => {
    // The order was made 10 s before the screen drew it.
    render(<Probe deadline={START + 60_500} from={START - 10_000} />);
    expect(seen).toEqual({ secondsLeft: 70, ticked: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toEqual({ secondsLeft: 59, ticked: true });
  });

  it('catches up after the clock jumped (a screen held in the background)', () => {
    render(<Probe deadline={START + 30_000} from={START} />);
    act(() => {
      jest.setSystemTime(START + 25_000);
      jest.advanceTimersByTime(1000);
    });
    expect(seen.secondsLeft).toBe(4);
    act(() => jest.advanceTimersByTime(10_000));
    expect(seen.secondsLeft).toBe(0);
  });

  it('gives nothing and runs no timer without a deadline', () => {
    render(<Probe deadline={null} from={START} />);
    expect(seen.secondsLeft).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps its tick when only the deadline moves, and restarts it on a new key', () => {
    const view = render(<Probe deadline={START + 10_000} from={START} restartKey="a" />);
    act(() => jest.advanceTimersByTime(500));
    view.rerender(<Probe deadline={START + 90_500} from={START + 500} restartKey="a" />);
    expect(seen).toEqual({ secondsLeft: 90, ticked: false });
    // The running tick lands at 1000 ms, not 500 ms after the change.
    act(() => jest.advanceTimersByTime(500));
    expect(seen).toEqual({ secondsLeft: 89, ticked: true });

    view.rerender(<Probe deadline={START + 60_000} from={START + 1000} restartKey="b" />);
    act(() => jest.advanceTimersByTime(999));
    expect(seen).toEqual({ secondsLeft: 59, ticked: false });
    act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual({ secondsLeft: 58, ticked: true });
  });
});
