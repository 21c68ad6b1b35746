import { act, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { pasteAsBrowser } from '@/test-utils/paste-as-browser';
import { renderWithProviders } from '@/test-utils/render';

import { AmountInput, type AmountInputProps } from '../amount-input';
import { SecretDigitsInput } from '../secret-digits-input';
import { useFieldErrors } from '../use-field-errors';

function Amount(props: Partial<AmountInputProps>) {
  const [text, setText] = useState('');
  const [minor, setMinor] = useState<number | null>(null);
  return (
    <>
      <AmountInput
        testID="t.amount"
        {...props}
        value={text}
        onChangeText={(kept, read) => {
          setText(kept);
          setMinor(read);
        }}
      />
      <Text testID="t.minor">{String(minor)}</Text>
    </>
  );
}

describe('AmountInput', () => {
  const field = () => screen.getByTestId('t.amount');
  const minor = () => screen.getByTestId('t.minor').props.children;

  it.each([
    [2, '1,500.256', '1500.25', '150025'],
    // A comma that is no grouping may be a decimal comma, and a second point a slip: refused.
    [2, '12,50', '', 'null'],
    [2, '12.5', '12.5', '1250'],
    [2, '.', '.', 'null'],
    [2, '1.2.3', '', 'null'],
    [0, '1,500.75', '1500', '1500'],
    [0, '9,99', '', 'null'],
    [0, '9.99', '9', '9'],
    [0, '₦2 000', '2000', '2000'],
  ] as const)(
    'with %i decimals keeps %j as %j, read as %s',
    async (decimals, typed, kept, read) => {
      const { user } = renderWithProviders(<Amount decimals={decimals} />);
      await user.paste(field(), typed);
      expect(field()).toHaveDisplayValue(kept);
      expect(minor()).toBe(read);
    },
  );

  it('shows its currency sign, its error and the keypad of its decimals', () => {
    const { rerender } = renderWithProviders(
      <Amount currencySign="₦" decimals={0} error="Insufficient balance" />,
    );
    expect(screen.getByText('₦')).toBeOnTheScreen();
    expect(screen.getByText('Insufficient balance')).toBeOnTheScreen();
    expect(field()).toHaveProp('keyboardType', 'number-pad');
    rerender(<Amount />);
    expect(field()).toHaveProp('keyboardType', 'decimal-pad');
    expect(field()).toHaveProp('placeholder', '0.00');
  });
});

function Secret({ length }: { length: number }) {
  const [value, setValue] = useState('');
  return (
    <SecretDigitsInput
      testID="t.secret"
      toggleTestID="t.secret.toggle"
      secretName="passcode"
      length={length}
      value={value}
      onChangeText={setValue}
    />
  );
}

describe('SecretDigitsInput', () => {
  const field = () => screen.getByTestId('t.secret');

  it.each([
    [6, '12a3b45c6', '123456'],
    [4, '12a3b45c6', '1234'],
  ])('a %i-digit field keeps %j pasted as %j', async (length, pasted, kept) => {
    const { user } = renderWithProviders(<Secret length={length} />);
    await pasteAsBrowser(user, field(), pasted);
    expect(field()).toHaveDisplayValue(kept);
  });

  it('is masked until its eye is pressed', async () => {
    const { user } = renderWithProviders(<Secret length={6} />);
    const eye = screen.getByTestId('t.secret.toggle');
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(eye).toHaveProp('accessibilityLabel', 'Show passcode');
    await user.press(eye);
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(eye).toHaveProp('accessibilityLabel', 'Hide passcode');
  });
});

describe('useFieldErrors', () => {
  const rule = (field: 'code' | 'name', value: string) =>
    field === 'code' && value.length !== 4 ? 'Four digits' : !value ? 'Required' : undefined;

  it('checks a field it leaves only while it holds text, and clears it on typing', () => {
    const { result } = renderHook(() => useFieldErrors(rule));
    act(() => result.current.bindField('code', '', jest.fn()).onBlur());
    expect(result.current.errors).toEqual({});
    act(() => result.current.bindField('code', '12', jest.fn()).onBlur());
    expect(result.current.bindField('code', '12', jest.fn()).error).toBe('Four digits');
    const typed = jest.fn();
    act(() => result.current.bindField('code', '12', typed).onChangeText('123'));
    expect(typed).toHaveBeenCalledWith('123');
    expect(result.current.errors).toEqual({});
  });

  it('a submit checks every field, empty ones too, and replaces all messages', () => {
    const { result } = renderHook(() => useFieldErrors(rule));
    let passed = true;
    act(() => {
      passed = result.current.checkAll([
        ['code', '1234'],
        ['name', ''],
      ]);
    });
    expect(passed).toBe(false);
    expect(result.current.errors).toEqual({ name: 'Required' });
    act(() => {
      passed = result.current.checkAll([
        ['code', '1234'],
        ['name', 'Ada'],
      ]);
    });
    expect(passed).toBe(true);
    expect(result.current.errors).toEqual({});
  });

  // React leaves a state it is handed back unchanged without drawing what depends on it.
  it('keeps the same messages as the same map, so a check that finds nothing new changes nothing', () => {
    const { result } = renderHook(() => useFieldErrors(rule));
    act(() => result.current.bindField('code', '12', jest.fn()).onBlur());
    const found = result.current.errors;
    act(() => result.current.bindField('code', '12', jest.fn()).onBlur());
    act(() => {
      result.current.checkAll([
        ['code', '12'],
        ['name', 'Ada'],
      ]);
    });
    expect(result.current.errors).toBe(found);
    // A changed message is a new map.
    act(() => {
      result.current.checkAll([
        ['code', '12'],
        ['name', ''],
      ]);
    });
    expect(result.current.errors).toEqual({ code: 'Four digits', name: 'Required' });
  });
});
