/*
 * Renders the transaction list from rows built by the real row reader, so the two are tested
 * together. One part checks how a credit and a debit look and what a press hands over; the other
 * checks what stands in for the rows when there are none.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { CardTransactionList } from '../card-transaction-list';
import { cardTransactionRowsOf } from '../card-transaction-row';

/**
 * Amounts are in cents: 2000 is drawn as +$20.00 and 1299 as -$12.99.
 */
const ROWS = cardTransactionRowsOf([
  { transactionID: 'ctx_in', amount: 2000, flowType: 'CREDIT', vendor: 'Card funding' },
  { transactionID: 'ctx_out', amount: 1299, flowType: 'DEBIT', vendor: 'NETFLIX.COM' },
]);

/**
 * A style prop may be a nested array, so it is flattened before the colour is read.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('CardTransactionList', () => {
  it.each([
    ['a credit', 'ctx_in', 'Card funding', '+$20.00', 'arrow-up', '#10B981'],
    ['a debit', 'ctx_out', 'NETFLIX.COM', '-$12.99', 'arrow-down', colors.text.primary],
  ])(
    'draws %s with its arrow, its amount in its colour, and opens it on a press',
    (_name, key, title, amountText, arrow, amountColor) => {
      const onOpen = jest.fn();
      render(<CardTransactionList rows={ROWS} loading={false} onOpen={onOpen} />);
      const row = screen.getByTestId(`cards.transaction.${key}`);
      expect(row).toHaveProp('accessibilityLabel', `${title}, ${amountText}`);
      expect(within(row).UNSAFE_getByProps({ name: arrow })).toBeTruthy();
      expect(screen.getByTestId(`cards.transaction.${key}.amount`)).toHaveTextContent(amountText);
      expect(colorOf(`cards.transaction.${key}.amount`)).toBe(amountColor);

      fireEvent.press(row);
      // The press hands over the whole row, not only its key.
      expect(onOpen).toHaveBeenCalledWith(ROWS.find((shown) => shown.key === key));
    },
  );

  it.each([
    ['loading', true, 'cards.transactions.loading'],
    ['empty', false, 'cards.transactions.empty'],
  ])('shows the %s state and no row', (_name, loading, testID) => {
    render(<CardTransactionList rows={[]} loading={loading} onOpen={jest.fn()} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // The dot after `transaction` keeps this pattern from matching the state's own id, which
    // begins with `cards.transactions`.
    expect(screen.queryByTestId(/^cards\.transaction\./)).toBeNull();
  });
});
