import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { CodeBoxes, type CodeBoxesProps } from '../code-boxes';

type Harness = Partial<CodeBoxesProps> & { initial?: string };

function Boxes({ initial = '', ...props }: Harness) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <CodeBoxes
        testID="t.box"
        accessibilityLabel="Code"
        length={5}
        masking="all-but-last"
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

const box = (index: number) => screen.getByTestId(`t.box.${index}`);
const value = () => screen.getByTestId('t.value').props.children;
const focus = TextInput.prototype.focus as jest.Mock;
const lastFocused = () =>
  (focus.mock.contexts.at(-1) as { props: { testID: string } } | undefined)?.props.testID;

const backspace = () => ({ nativeEvent: { key: 'Backspace' }, preventDefault: jest.fn() });

beforeEach(() => focus.mockClear());

describe('CodeBoxes', () => {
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

  it('code boxes keep the newest character readable; PIN boxes are masked filled or empty', () => {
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
    renderWithProviders(<Boxes initial="12" length={4} masking="all" />);
    expect([0, 1, 2, 3].map((i) => !!box(i).props.secureTextEntry)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    fireEvent.changeText(box(2), '3');
    fireEvent.changeText(box(3), '4');
    expect(box(3).props.secureTextEntry).toBe(true);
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

  it('e-mail code boxes take any character as typed', () => {
    renderWithProviders(<Boxes initial="12" />);
    fireEvent.changeText(box(2), 'a');
    expect(value()).toBe('12a');
  });
});
