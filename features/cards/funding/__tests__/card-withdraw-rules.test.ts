import type { CardView } from '@/api/card-view';

import {
  canPressWithdraw,
  filterWithdrawAmount,
  readCardWithdrawAnswer,
  withdrawRefusal,
} from '../card-withdraw-rules';

const card = (state: CardView['state'], balanceMinor: number) => ({ state, balanceMinor });
const SHORT_ON_SERVICE =
  "You don't have enough balance on this card to withdraw this amount. Available: $1,234.50.";

describe('the withdrawal amount field', () => {
  it.each([
    ['12.5', '12.5.3', '12.5'],
    ['', '$1,000.50', '1000.50'],
    ['1', '1a2', '12'],
    ['5', '5.', '5.'],
  ])('after %p, typing %p leaves %p', (previous, typed, kept) => {
    expect(filterWithdrawAmount(previous, typed)).toBe(kept);
  });

  it.each([
    [undefined, '10', false, false],
    [card('active', 100), '', false, false],
    [card('active', 100), '0', false, false],
    [card('active', 100), '0.00', false, false],
    [card('active', 100), '.', false, true],
    [card('active', 100), '10', true, false],
    [card('active', 100), '10', false, true],
  ])('with card %p and amount %p (pending %p) the button is enabled: %p', (c, text, busy, on) => {
    expect(canPressWithdraw(c, text, busy)).toBe(on);
  });
});

describe('refusing a withdrawal before it is sent', () => {
  it.each([
    [undefined, '10', 'Select Card', 'Please select a card to withdraw from.'],
    [
      card('closed', 0),
      '',
      'Card No Longer Active',
      'This card has been terminated and cannot be used for withdrawals.',
    ],
    [card('active', 5000), '.', 'Invalid Amount', 'Please enter a valid amount.'],
    [card('active', 5000), '1,000', 'Invalid Amount', 'Please enter a valid amount.'],
    [
      card('active', 123450),
      '2000',
      'Insufficient Funds',
      "You don't have enough balance on this card. Available to withdraw: $1,234.50.",
    ],
    [
      card('active', 0),
      '1',
      'Insufficient Funds',
      "You don't have enough balance on this card. Available to withdraw: $0.00.",
    ],
  ])('card %p, amount %p: %p', (c, text, title, message) => {
    expect(withdrawRefusal(c, text)).toEqual({ title, message });
  });

  it('lets through an amount equal to the balance, frozen cards included', () => {
    expect(withdrawRefusal(card('active', 5000), '50')).toBeNull();
    expect(withdrawRefusal(card('frozen', 5000), '50.00')).toBeNull();
  });
});

describe('reading a withdrawal answer', () => {
  const chosen = card('active', 123450);

  it.each([
    [{ data: { statusCode: 200, message: 'ok' } }, 'success'],
    [{ data: { statusCode: 201 } }, 'success'],
    [{ data: { statusCode: 202, message: 'queued' } }, 'pending'],
  ])('%p is %p', (result, outcome) => {
    expect(readCardWithdrawAnswer(result, chosen).outcome).toBe(outcome);
  });

  it.each([
    [
      { error: { status: 400, data: { message: ['Insufficient funds'] } } },
      'Insufficient Funds',
      SHORT_ON_SERVICE,
    ],
    [
      { error: { status: 400, data: { message: 'Card balance is too low' } } },
      'Insufficient Funds',
      SHORT_ON_SERVICE,
    ],
    [
      { error: { status: 400, data: { message: 'Card not active' } } },
      'Withdrawal Failed',
      'Card not active',
    ],
    [
      { error: { status: 'FETCH_ERROR' } },
      'Withdrawal Failed',
      'Failed to withdraw from card. Please try again.',
    ],
    [
      { data: { statusCode: 400 } },
      'Withdrawal Failed',
      'Failed to withdraw from card. Please try again.',
    ],
    [{ data: { message: 'Card not active' } }, 'Withdrawal Failed', 'Card not active'],
  ])('%p fails as %p', (result, title, message) => {
    expect(readCardWithdrawAnswer(result, chosen)).toEqual({ outcome: 'failed', title, message });
  });
});
