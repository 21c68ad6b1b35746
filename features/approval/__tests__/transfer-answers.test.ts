import {
  DEFAULT_FAILURE_MESSAGE,
  WRONG_PIN_MESSAGE,
  bankFigures,
  figureMinor,
  transferMutationErrorMessage,
} from '../transfer-answers';

describe('figures of an answer', () => {
  it.each([
    ['₦12,500.00', 1250000],
    [3250.5, 325050],
    ['NGN 12', 0],
    ['', 0],
    [null, 0],
  ])('the figure %j reads as %j minor units', (value, expected) => {
    expect(figureMinor(value)).toBe(expected);
  });
});

describe('the text of a refused transfer call', () => {
  it.each([
    ['the body message', { status: 400, data: { message: 'Limit reached' } }, 'Limit reached'],
    ['the first of a list', { status: 422, data: { message: ['', ' First ', 'Second'] } }, 'First'],
    ['the errors list', { status: 422, data: { errors: ['Bad tag'] } }, 'Bad tag'],
    [
      'a wrong PIN',
      { status: 400, data: { message: 'Invalid transaction PIN' } },
      WRONG_PIN_MESSAGE,
    ],
    ['no body and no text', { status: 500 }, DEFAULT_FAILURE_MESSAGE],
    [
      "a transport failure's own wording",
      { status: 'PARSING_ERROR', error: 'SyntaxError: Unexpected token <' },
      DEFAULT_FAILURE_MESSAGE,
    ],
    ['a failure the caller raised', { message: 'Nope' }, 'Nope'],
    ['no record', undefined, DEFAULT_FAILURE_MESSAGE],
  ])('%s', (_label, error, expected) => {
    expect(transferMutationErrorMessage(error)).toBe(expected);
  });
});

describe('the bank withdrawal figures', () => {
  const order = { amountMinor: 500000, feeMinor: 10000, totalMinor: 510000 };

  it("falls back to the order's figures", () => {
    expect(bankFigures({}, order, { firstName: 'Ada', lastName: 'Okafor' })).toEqual({
      feeMinor: 10000,
      totalMinor: 510000,
      senderName: 'Ada Okafor',
    });
    expect(bankFigures({}, { ...order, feeMinor: 2500, totalMinor: 502500 }, null)).toEqual({
      feeMinor: 2500,
      totalMinor: 502500,
      senderName: '—',
    });
  });

  it("takes the service's figures when it states them", () => {
    const record = {
      transactionFee: '50',
      amountSent: 5000,
      debitAmount: '5,050.00',
      sender: { name: ' Ada O. ' },
    };
    expect(bankFigures(record, order, { displayName: 'Other' })).toEqual({
      feeMinor: 5000,
      totalMinor: 505000,
      senderName: 'Ada O.',
    });
  });
});
