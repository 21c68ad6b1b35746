import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useLatestLookup, type LatestLookup } from '@/ui/use-latest-lookup';

interface Asked {
  input: string;
  resolve: (value: string) => void;
  reject: (error: unknown) => void;
}

let asked: Asked[] = [];
let seen: { state: LatestLookup<string>; last: string | undefined };
const settled: LatestLookup<string>[] = [];

function Probe({ input, delayMs = 300 }: { input: string | null; delayMs?: number }) {
  const result = useLatestLookup(
    input,
    () =>
      new Promise<string>((resolve, reject) => {
        asked.push({ input: input ?? '', resolve, reject });
      }),
    { delayMs, onSettled: (outcome) => settled.push(outcome) },
  );
  useEffect(() => {
    seen = result;
  });
  return null;
}

const answer = async (index: number, value: string) => {
  await act(async () => asked[index].resolve(value));
};

beforeEach(() => {
  jest.useFakeTimers();
  asked = [];
  settled.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('useLatestLookup', () => {
  it('asks once the input has stood still for the delay', () => {
    const view = render(<Probe input="ad" />);
    act(() => jest.advanceTimersByTime(200));
    view.rerender(<Probe input="ada" />);
    act(() => jest.advanceTimersByTime(299));
    expect(asked).toEqual([]);
    expect(seen.state).toEqual({ phase: 'waiting' });
    act(() => jest.advanceTimersByTime(1));
    expect(asked.map((a) => a.input)).toEqual(['ada']);
    expect(seen.state).toEqual({ phase: 'asking' });
  });

  it('drops a slow answer for an earlier input', async () => {
    const view = render(<Probe input="ada" />);
    act(() => jest.advanceTimersByTime(300));
    view.rerender(<Probe input="bola" />);
    act(() => jest.advanceTimersByTime(300));
    await answer(1, 'Bola Tinubu');
    await answer(0, 'Ada Obi');
    expect(seen.state).toEqual({ phase: 'done', value: 'Bola Tinubu' });
    expect(seen.last).toBe('Bola Tinubu');
    expect(settled).toEqual([{ phase: 'done', value: 'Bola Tinubu' }]);
  });

  it('keeps the last answer while a newer input is awaited', async () => {
    const view = render(<Probe input="100" />);
    act(() => jest.advanceTimersByTime(300));
    await answer(0, 'quote 100');
    view.rerender(<Probe input="200" />);
    expect(seen.state).toEqual({ phase: 'waiting' });
    expect(seen.last).toBe('quote 100');
  });

  it('drops everything at once when there is nothing to look up', async () => {
    const view = render(<Probe input="100" />);
    act(() => jest.advanceTimersByTime(300));
    await answer(0, 'quote 100');
    view.rerender(<Probe input={null} />);
    expect(seen).toEqual({ state: { phase: 'idle' }, last: undefined });
    // An input that comes back is asked about afresh, with no old answer shown meanwhile.
    view.rerender(<Probe input="100" />);
    expect(seen.last).toBeUndefined();
  });

  it('reports a failure of the current input and forgets the last answer', async () => {
    const view = render(<Probe input="ada" />);
    act(() => jest.advanceTimersByTime(300));
    await answer(0, 'Ada Obi');
    view.rerender(<Probe input="adaeze" />);
    act(() => jest.advanceTimersByTime(300));
    const failure = { status: 500 };
    await act(async () => asked[1].reject(failure));
    expect(seen).toEqual({ state: { phase: 'failed', error: failure }, last: undefined });
  });

  it('asks nothing after the screen closed, and takes no answer that lands after it', async () => {
    const first = render(<Probe input="ada" />);
    first.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(asked).toEqual([]);

    const second = render(<Probe input="bola" delayMs={0} />);
    act(() => jest.advanceTimersByTime(0));
    expect(asked.map((a) => a.input)).toEqual(['bola']);
    second.unmount();
    await answer(0, 'Bola Tinubu');
    expect(settled).toEqual([]);
  });
});
