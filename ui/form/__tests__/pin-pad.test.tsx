/*
 * Drives the keypad and the digit-entry hook together through a small host component, pressing
 * real keys and checking the digits shown and the codes submitted. The first group covers typing,
 * deleting and resetting; the second covers digits read from a store, asked for by key press or by
 * a delay. Fake timers control that delay, while the read is a promise, so tests that need its
 * result advance the clock first and then await `settle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PinPad } from '../pin-pad';
import { useDigitEntry, type DigitEntryFill } from '../use-digit-entry';

/**
 * Joins hook and pad as a screen would and prints the digits into a text node, which `shown` reads
 * back. Without `fill` the entry is keypad only.
 */
function Entry({
  onSubmit,
  fill,
  length = 4,
}: {
  onSubmit: (digits: string) => void;
  fill?: DigitEntryFill;
  length?: number;
}) {
  const entry = useDigitEntry({ length, onSubmit, fill });
  return (
    <>
      <Text testID="entry.digits">{entry.digits}</Text>
      <PinPad
        testID="entry.pad"
        onDigit={entry.pressDigit}
        onDelete={entry.pressDelete}
        biometricReady={entry.fillReady}
        onBiometric={() => void entry.fillFromStore()}
      />
      <Text testID="entry.reset" onPress={entry.reset}>
        reset
      </Text>
    </>
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Presses one key per character, so each press sees the state the one before it left.
 */
const type = (digits: string) => [...digits].forEach((digit) => press(`entry.pad.key-${digit}`));
const shown = () => screen.getByTestId('entry.digits').props.children;
/** Lets a fill's promise settle. */
const settle = () => act(async () => undefined);

// The fake clock must be in place before a render starts the prompt's delay, or advancing it would
// not reach that timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('keypad entry', () => {
  it('ignores digits past the length and deletes on an empty entry, and submits once', () => {
    const onSubmit = jest.fn();
    render(<Entry onSubmit={onSubmit} />);
    press('entry.pad.delete');
    type('123');
    press('entry.pad.delete');
    expect(shown()).toBe('12');
    // From "12", the 3 and 4 complete the code and submit it; the 5 and 6 arrive at a full entry
    // and change nothing.
    type('3456');
    expect(shown()).toBe('1234');
    expect(onSubmit.mock.calls).toEqual([['1234']]);
  });

  it('submits again only after a reset or a delete', () => {
    const onSubmit = jest.fn();
    render(<Entry onSubmit={onSubmit} length={6} />);
    type('123456');
    // Deleting the 6 leaves "12345", so the 7 completes "123457" and counts as a new submission.
    press('entry.pad.delete');
    type('7');
    press('entry.reset');
    expect(shown()).toBe('');
    type('654321');
    expect(onSubmit.mock.calls).toEqual([['123456'], ['123457'], ['654321']]);
  });
});

describe('the fill from stored digits', () => {
  it('shows no biometric key until the fill is ready', () => {
    const { rerender } = render(<Entry onSubmit={jest.fn()} />);
    expect(screen.getByTestId('entry.pad.biometric')).toBeDisabled();
    const fill = { ready: true, read: jest.fn(async () => '1234') };
    rerender(<Entry onSubmit={jest.fn()} fill={fill} />);
    expect(screen.getByTestId('entry.pad.biometric')).toBeEnabled();
    // Without a delay nothing asks by itself.
    act(() => jest.advanceTimersByTime(5000));
    expect(fill.read).not.toHaveBeenCalled();
  });

  it('prompts by itself once after its delay, and the stored digits replace those typed', async () => {
    const onSubmit = jest.fn();
    const read = jest.fn(async () => '4321');
    const { rerender } = render(
      <Entry onSubmit={onSubmit} fill={{ ready: true, read, autoPromptAfterMs: 400 }} />,
    );
    type('98');
    // 399 ms and then 1 ms pin the prompt to exactly 400 ms.
    act(() => jest.advanceTimersByTime(399));
    expect(read).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(onSubmit.mock.calls).toEqual([['4321']]);
    // The fill is a new object with the same contents, so a mere re-render must not start a second
    // prompt.
    rerender(<Entry onSubmit={onSubmit} fill={{ ready: true, read, autoPromptAfterMs: 400 }} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('does not prompt when the screen closes before the delay or the entry was sent', () => {
    const read = jest.fn(async () => '4321');
    const fill = { ready: true, read, autoPromptAfterMs: 400 };
    const { unmount } = render(<Entry onSubmit={jest.fn()} fill={fill} />);
    act(() => jest.advanceTimersByTime(200));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    render(<Entry onSubmit={jest.fn()} fill={fill} />);
    // Four digits fill the default length and submit before the 400 ms are over, which must cancel
    // the prompt.
    type('1234');
    act(() => jest.advanceTimersByTime(1000));
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', async () => null],
    ['failed', async () => Promise.reject(new Error('cancelled'))],
    ['too short', async () => '123'],
    ['not digits', async () => '12a4'],
  ])('a %s read leaves the entry as it was', async (_label, read) => {
    const onSubmit = jest.fn();
    render(<Entry onSubmit={onSubmit} fill={{ ready: true, read }} />);
    // A digit typed beforehand shows that a rejected read neither clears nor extends the entry.
    type('5');
    press('entry.pad.biometric');
    await settle();
    expect(shown()).toBe('5');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
