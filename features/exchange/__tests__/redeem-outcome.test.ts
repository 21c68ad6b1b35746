import { judgeRedemption } from '../redeem-outcome';

const redemption = {
  transactionID: 'txn_1',
  amountSent: 10000,
  amountReceived: 6.42,
  fromCurrency: 'NGN',
  toCurrency: 'USDT',
};

describe('judgeRedemption', () => {
  it.each([true, 200])('takes a statusCode of %p as done', (statusCode) => {
    expect(judgeRedemption({ data: { statusCode, data: redemption } })).toEqual({
      kind: 'done',
      params: {
        transactionID: 'txn_1',
        fromAmount: '10000',
        toAmount: '6.42',
        fromCode: 'NGN',
        toCode: 'USDT',
      },
    });
  });

  it.each([
    [
      'a 201 answer',
      { data: { statusCode: 201, message: 'Pending', data: redemption } },
      'Pending',
    ],
    ['an answer without message', { data: { statusCode: 202 } }, 'Failed to complete exchange'],
    [
      'a success without the amount received',
      { data: { statusCode: 200, data: { ...redemption, amountReceived: undefined } } },
      'Failed to complete exchange. Please try again.',
    ],
    [
      'a refusal with its message',
      { error: { status: 400, data: { message: 'This quote has expired' } } },
      'This quote has expired',
    ],
    [
      'a refusal with a list of messages',
      { error: { status: 400, data: { message: ['a', 'b'] } } },
      'Failed to complete exchange. Please try again.',
    ],
    [
      'an unreadable body',
      { error: { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>' } },
      'Failed to complete exchange. Please try again.',
    ],
  ])('refuses %s', (_case, result, message) => {
    expect(judgeRedemption(result)).toEqual({ kind: 'refused', message });
  });

  it.each(['FETCH_ERROR', 'TIMEOUT_ERROR'])('takes %s as an unknown outcome', (status) => {
    expect(judgeRedemption({ error: { status, error: 'TypeError: Failed to fetch' } })).toEqual({
      kind: 'unknown',
    });
  });
});
