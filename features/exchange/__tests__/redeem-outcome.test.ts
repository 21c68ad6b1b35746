import { readRedemption } from '../redeem-outcome';

const redemption = {
  transactionID: 'txn_1',
  amountSent: 10000,
  amountReceived: 6.42,
  fromCurrency: 'NGN',
  toCurrency: 'USDT',
};

const figures = {
  transactionID: 'txn_1',
  fromAmount: '10000',
  toAmount: '6.42',
  fromCode: 'NGN',
  toCode: 'USDT',
};

const answer = (data: object, statusCode: unknown = 200) => ({
  data: { statusCode, message: 'Exchange successful', data: { ...redemption, ...data } },
});

describe('readRedemption', () => {
  it.each([
    ['a 200 without a status', answer({})],
    ['the boolean true', answer({}, true)],
    ['a completed status', answer({ status: 'completed' })],
    ['a SUCCESS status', answer({ status: 'SUCCESS' })],
  ])('takes %s with something received as done', (_case, result) => {
    expect(readRedemption(result)).toEqual({ outcome: 'success', value: figures });
  });

  it.each([
    ['pending', answer({ status: 'pending' })],
    ['processing', answer({ status: 'PROCESSING' })],
  ])('keeps a %s exchange open', (_case, result) => {
    expect(readRedemption(result)).toEqual({ outcome: 'pending', value: figures });
  });

  it('leaves a status it cannot read unknown', () => {
    expect(readRedemption(answer({ status: 'ON_HOLD' }))).toEqual({ outcome: 'unknown' });
  });

  const tryAgain = 'Failed to complete exchange. Please try again.';
  it.each([
    ['a failed status', answer({ status: 'failed' }), tryAgain],
    ['a reversed status', answer({ status: 'REVERSED' }), tryAgain],
    ['nothing received', answer({ amountReceived: 0 }), tryAgain],
    ['an amount received that is no number', answer({ amountReceived: 'n/a' }), tryAgain],
    ['no amount received', answer({ amountReceived: undefined }), tryAgain],
    ['a 201 answer', answer({}, 201), 'Exchange successful'],
    ['an answer without message', { data: { statusCode: 202 } }, 'Failed to complete exchange'],
    [
      'a refusal with its message',
      { error: { status: 400, data: { message: 'This quote has expired' } } },
      'This quote has expired',
    ],
    [
      'a refusal with a list of messages',
      { error: { status: 400, data: { message: ['a', 'b'] } } },
      tryAgain,
    ],
  ])('refuses %s', (_case, result, message) => {
    expect(readRedemption(result)).toEqual({ outcome: 'failed', message });
  });
});
