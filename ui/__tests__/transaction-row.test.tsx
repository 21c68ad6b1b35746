import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TransactionRow, type TransactionRowProps } from '@/ui/transaction-row';

const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const ROW: TransactionRowProps = {
  glyph: { name: 'arrow-up', color: '#111111', background: '#EEEEEE' },
  title: 'Transfer to Ada',
  detail: 'Today, 09:05 AM',
  amountText: '-₦5,000.00',
  amountColor: '#DC2626',
  testID: 'row',
  amountTestID: 'row.amount',
  statusTestID: 'row.status',
};

/** The glyph's disc, whose size sets a list's rhythm. */
const disc = () =>
  StyleSheet.flatten(screen.UNSAFE_getByProps({ name: 'arrow-up' }).parent?.parent?.props.style);

describe('TransactionRow', () => {
  it.each([
    ['regular', {}, { title: 16, amount: 16, disc: 44 }],
    ['compact', { size: 'compact' }, { title: 14, amount: 14, disc: 32 }],
    [
      'compact with a category badge',
      { size: 'compact', glyph: { ...ROW.glyph, largeDisc: true } },
      { title: 14, amount: 14, disc: 44 },
    ],
  ] as const)('draws the %s size', (_name, props, expected) => {
    render(<TransactionRow {...ROW} {...props} onPress={() => undefined} />);
    const row = screen.getByTestId('row');
    expect(StyleSheet.flatten(within(row).getByText(ROW.title).props.style).fontSize).toBe(
      expected.title,
    );
    expect(look('row.amount')).toMatchObject({ fontSize: expected.amount, color: '#DC2626' });
    expect(disc()).toMatchObject({ width: expected.disc, height: expected.disc });
  });

  it('opens on a press when it has somewhere to go, and is a plain line otherwise', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TransactionRow {...ROW} onPress={onPress} />);
    expect(screen.getByRole('button')).toBe(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<TransactionRow {...ROW} />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('puts the status pill under the amount in its own colours', () => {
    render(
      <TransactionRow
        {...ROW}
        size="compact"
        pill={{ label: 'Failed', background: '#FEE2E2', color: '#DC2626' }}
      />,
    );
    expect(screen.getByTestId('row.status')).toHaveTextContent('Failed');
    expect(look('row.status')).toMatchObject({ color: '#DC2626', fontSize: 10 });
    expect(screen.getByTestId('row.amount')).toHaveTextContent('-₦5,000.00');
  });
});
