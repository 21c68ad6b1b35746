import { readCardFundingAnswer } from '../card-funding-answer';
import { amountDisplayParts, presetLabel } from '../card-funding-currencies';
import { cardSuccessTitle } from '../card-success-title';

describe('reading a funding answer', () => {
  it.each([
    [
      { data: { statusCode: 200, message: 'Card funded' } },
      { outcome: 'success', value: 'Card funded' },
    ],
    [{ data: { statusCode: 201 } }, { outcome: 'success', value: '' }],
    [{ data: { statusCode: 202, message: 'Queued' } }, { outcome: 'pending', value: 'Queued' }],
    [
      { data: { statusCode: 400, message: 'Card is frozen' } },
      { outcome: 'failed', message: 'Card is frozen' },
    ],
    [{ data: {} }, { outcome: 'failed', message: 'Transaction failed' }],
    [
      { error: { status: 400, data: { message: ['Insufficient balance', 'other'] } } },
      { outcome: 'failed', message: 'Insufficient balance' },
    ],
    [
      { error: { status: 'FETCH_ERROR' } },
      { outcome: 'failed', message: 'Transaction failed. Please try again.' },
    ],
  ])('%p reads as %p', (result, reading) => {
    expect(readCardFundingAnswer(result)).toEqual(reading);
  });
});

describe('the top-up texts', () => {
  it.each([
    ['', '0', '00'],
    ['12.5', '12', '5'],
    ['1.2.3', '1', '2'],
    ['4000', '4000', '00'],
    ['12.', '12', '00'],
  ])('the amount %p shows %p and .%p', (text, whole, fraction) => {
    expect(amountDisplayParts(text)).toEqual({ whole, fraction });
  });

  it('labels presets in dollars with grouping', () => {
    expect([500, 1000, 4000].map(presetLabel)).toEqual(['$500', '$1,000', '$4,000']);
  });

  it.each([
    ['', 'You Have Successfully Topped Up Your Card'],
    ['topup', 'You Have Successfully Topped Up Your Card'],
    ['withdraw', 'Withdrawal Successful'],
    ['Withdraw', 'You Have Successfully Topped Up Your Card'],
    ['create', 'Your Virtual Card Has Been Created'],
    ['toString', 'You Have Successfully Topped Up Your Card'],
  ])('the success title of %p is %p', (action, title) => {
    expect(cardSuccessTitle(action)).toBe(title);
  });
});
