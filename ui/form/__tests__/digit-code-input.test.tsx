import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { pasteAsBrowser } from '@/test-utils/paste-as-browser';
import { renderWithProviders } from '@/test-utils/render';

import { toCodeDigits } from '../code-digits';
import {
  DigitCodeInput,
  type DigitCodeBoxesProps,
  type DigitCodeDotsProps,
} from '../digit-code-input';

type BoxesHarness = Partial<Omit<DigitCodeBoxesProps, 'entry'>> & { initial?: string };

function Boxes({ initial = '', ...props }: BoxesHarness) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <DigitCodeInput
        entry="boxes"
        testID="t.box"
        accessibilityLabel="Code"
        length={5}
        masking="all-but-last"
        digitsOnly={false}
        layout="centred"
        boxWidth={56}
        boxHeight={56}
        {...props}
        value={value}
        onChange={setValue}
      />
      <Text testID="t.value">{value}</Text>
    </>
  );
}

type DotsHarness = Partial<Omit<DigitCodeDotsProps, 'entry'>> & { initial?: string };

function Dots({ initial = '', ...props }: DotsHarness) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <DigitCodeInput
        entry="hidden-field"
        testID="t.dots"
        accessibilityLabel="Passcode"
        length={6}
        masking="all"
        {...props}
        value={value}
        onChange={setValue}
      />
      <Text testID="t.value">{value}</Text>
    </>
  );
}

const box = (index: number) => screen.getByTestId(`t.box.${index}`);
const value = () => screen.getByTestId('t.value').props.children;
const focus = TextInput.prototype.focus as jest.Mock;
const lastFocused = () =>
  (focus.mock.contexts.at(-1) as { props: { testID: string } } | undefined)?.props.testID;

const backspace = () => ({ nativeEvent: { key: 'Backspace' }, preventDefault: jest.fn() });

beforeEach(() => focus.mockClear());

describe('toCodeDigits', () => {
  it.each([
    ['12a3b45c6', 6, '123456'],
    ['12a3b45c6', 4, '1234'],
    [' 98-76 ', 4, '9876'],
    ['abc', 5, ''],
    ['1234567', 6, '123456'],
  ])('%j cut to %i keeps %j', (text, length, expected) => {
    expect(toCodeDigits(text, length)).toBe(expected);
  });
});

describe('DigitCodeInput as one box per character', () => {
  it('appends a character typed past the end and moves focus to the next box', () => {
    renderWithProviders(<Boxes initial="12" />);
    fireEvent.changeText(box(3), '7');
    expect(value()).toBe('127');
    expect(box(2).props.value).toBe('7');
    expect(lastFocused()).toBe('t.box.4');
  });

  it('clearing a box moves the later characters one box to the left', () => {
    renderWithProviders(<Boxes initial="12345" />);
    fireEvent.changeText(box(1), '');
    expect(value()).toBe('1345');
    expect(box(4).props.value).toBe('');
    expect(focus).not.toHaveBeenCalled();
  });

  it('does not move focus after the last box', () => {
    renderWithProviders(<Boxes initial="1234" />);
    fireEvent.changeText(box(4), '5');
    expect(value()).toBe('12345');
    expect(focus).not.toHaveBeenCalled();
  });

  it('a second character typed beside a box own one replaces it', () => {
    renderWithProviders(<Boxes initial="123" length={4} masking="all" digitsOnly />);
    fireEvent.changeText(box(1), '28');
    expect(value()).toBe('183');
    fireEvent.changeText(box(0), '91');
    expect(value()).toBe('983');
  });

  it('backspace in an empty box moves back and stops the key deleting there; in a filled box it stays', () => {
    renderWithProviders(<Boxes initial="12" />);
    const stepBack = backspace();
    fireEvent(box(2), 'keyPress', stepBack);
    expect(lastFocused()).toBe('t.box.1');
    expect(stepBack.preventDefault).toHaveBeenCalled();
    expect(value()).toBe('12');

    focus.mockClear();
    const deleteHere = backspace();
    fireEvent(box(1), 'keyPress', deleteHere);
    expect(focus).not.toHaveBeenCalled();
    expect(deleteHere.preventDefault).not.toHaveBeenCalled();
  });

  it('backspace in the first, empty box does nothing', () => {
    renderWithProviders(<Boxes />);
    fireEvent(box(0), 'keyPress', backspace());
    expect(focus).not.toHaveBeenCalled();
  });

  it('code boxes keep the newest character readable; PIN boxes are masked filled or empty; shown boxes never', () => {
    const { unmount } = renderWithProviders(<Boxes initial="123" />);
    expect([0, 1, 2, 3].map((i) => !!box(i).props.secureTextEntry)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    unmount();
    // A box whose masking flips as its character lands loses the caret position, so a PIN box
    // never flips: typing the last digit and pressing Backspace must delete it.
    const pin = renderWithProviders(<Boxes initial="12" length={4} masking="all" />);
    expect([0, 1, 2, 3].map((i) => !!box(i).props.secureTextEntry)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    fireEvent.changeText(box(2), '3');
    fireEvent.changeText(box(3), '4');
    expect(box(3).props.secureTextEntry).toBe(true);
    pin.unmount();

    renderWithProviders(<Boxes initial="12" length={4} masking="none" />);
    expect([0, 1, 2, 3].some((i) => !!box(i).props.secureTextEntry)).toBe(false);
  });

  it.each([
    ['a', '12'],
    [' ', '12'],
    ['-', '12'],
    ['7', '127'],
  ])('digits-only boxes take %j as %j', (typed, expected) => {
    renderWithProviders(<Boxes initial="12" length={4} masking="all" digitsOnly />);
    fireEvent.changeText(box(2), typed);
    expect(value()).toBe(expected);
  });

  it('a letter typed into a filled digits-only box leaves it as it was', () => {
    renderWithProviders(<Boxes initial="12" length={4} masking="all" digitsOnly />);
    fireEvent.changeText(box(1), 'x');
    expect(value()).toBe('12');
  });

  it('boxes that are not digits-only take any character as typed', () => {
    renderWithProviders(<Boxes initial="12" />);
    fireEvent.changeText(box(2), 'a');
    expect(value()).toBe('12a');
  });

  it.each([
    // length, initial, box, pasted, kept, focused box
    [6, '', 0, '12a3b45c6', '123456', 't.box.5'],
    [4, '', 0, '12a3b45c6', '1234', 't.box.3'],
    [6, '', 0, '12', '12', 't.box.2'],
    [5, '98', 2, '1-2-3', '98123', 't.box.4'],
    [5, '98765', 1, '00', '900', 't.box.3'],
  ] as const)(
    'a paste into a %i-box group holding %j at box %i of %j keeps %j',
    async (length, initial, index, pasted, kept, focused) => {
      const { user } = renderWithProviders(
        <Boxes initial={initial} length={length} masking="all" digitsOnly />,
      );
      await pasteAsBrowser(user, box(index), pasted);
      expect(value()).toBe(kept);
      expect(lastFocused()).toBe(focused);
    },
  );
});

describe('DigitCodeInput with boxes that keep their places', () => {
  const placed = (initial: string) => (
    <Boxes initial={initial} keepPlaces masking="none" digitsOnly oneTimeCodeAutofill />
  );

  it.each([
    // initial, box, typed or pasted, kept, focused box (null: the focus stays)
    ['', 0, '12345', '12345', 't.box.4'],
    ['12', 3, '789', '12 78', 't.box.4'],
    ['12345', 1, '', '1 345', null],
    ['1 345', 1, '7', '17345', 't.box.2'],
    ['12345', 4, '', '1234', null],
    ['', 2, 'a', '', null],
    ['98', 2, '1-2', '9812', 't.box.4'],
  ] as const)(
    'holding %j, box %i given %j holds %j',
    async (initial, index, entered, kept, focused) => {
      const { user } = renderWithProviders(placed(initial));
      if (entered.length > 1) await pasteAsBrowser(user, box(index), entered);
      else fireEvent.changeText(box(index), entered);
      expect(value()).toBe(kept);
      if (focused === null) expect(focus).not.toHaveBeenCalled();
      else expect(lastFocused()).toBe(focused);
    },
  );

  it('draws an emptied place as an empty box and steps back over it on Backspace', () => {
    renderWithProviders(placed('1 345'));
    expect(box(1).props.value).toBe('');
    expect(box(2).props.value).toBe('3');
    fireEvent(box(1), 'keyPress', backspace());
    expect(lastFocused()).toBe('t.box.0');
  });

  it('offers code autofill in the first box only, and names each box by its own label', () => {
    renderWithProviders(
      <Boxes keepPlaces masking="none" oneTimeCodeAutofill boxLabel={(n) => `Digit ${n}`} />,
    );
    expect(box(0)).toHaveProp('autoComplete', 'one-time-code');
    expect(box(1)).toHaveProp('autoComplete', 'off');
    expect(box(4)).toHaveProp('accessibilityLabel', 'Digit 5');
  });
});

describe('DigitCodeInput over one hidden field', () => {
  const field = () => screen.getByTestId('t.dots.input');

  it('draws a dot in every filled box and never the digits', async () => {
    const { user } = renderWithProviders(<Dots />);
    await user.type(field(), '123');
    expect(value()).toBe('123');
    expect(screen.getAllByTestId('t.dots.dot')).toHaveLength(3);
    expect(screen.queryByText('1')).toBeNull();
  });

  it('shows the digits in its boxes when not masked', async () => {
    const { user } = renderWithProviders(<Dots length={4} masking="none" />);
    await user.type(field(), '47');
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('t.dots.dot')).toHaveLength(0);
  });

  it.each([
    [6, '12a3b45c6', '123456'],
    [4, '12a3b45c6', '1234'],
    [6, '98 76-54 32', '987654'],
  ] as const)('a %i-digit field keeps %j pasted as %j', async (length, pasted, kept) => {
    const { user } = renderWithProviders(<Dots length={length} />);
    await pasteAsBrowser(user, field(), pasted);
    expect(value()).toBe(kept);
  });

  it('focuses the field when the row is tapped, and refuses taps and typing while not editable', async () => {
    const { user, rerender } = renderWithProviders(<Dots />);
    await user.press(screen.getByTestId('t.dots.row'));
    expect(lastFocused()).toBe('t.dots.input');

    focus.mockClear();
    rerender(<Dots editable={false} />);
    await user.press(screen.getByTestId('t.dots.row'));
    expect(focus).not.toHaveBeenCalled();
    await user.type(field(), '1');
    expect(value()).toBe('');
  });
});
