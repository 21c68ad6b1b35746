import {
  bankBadge,
  buildTransferOrder,
  readReviewDetail,
  reviewDetailRows,
  type ReviewDetailParams,
} from '../review-detail';

const bank = (extra: ReviewDetailParams = {}): ReviewDetailParams => ({
  type: 'bank',
  recipientName: 'ADA OKAFOR',
  accountNumber: '0123456789',
  bankName: 'GTBank',
  amount: '5000',
  ...extra,
});

const rowsOf = (params: ReviewDetailParams) =>
  Object.fromEntries(reviewDetailRows(readReviewDetail(params)).map((r) => [r.label, r.value]));

const order = (params: ReviewDetailParams, tag = 'General') =>
  buildTransferOrder(readReviewDetail(params), tag);

describe('the bank review: fee and total', () => {
  it.each([
    ['no fee given', {}, '₦ 100.00', '₦ 5,100.00', 10000, 510000],
    ['a fee of 0', { fee: '0' }, 'Free', '₦ 5,000.00', 0, 500000],
    ['a blank fee', { fee: '  ' }, 'Free', '₦ 5,000.00', 0, 500000],
    ['a grouped fee', { fee: '1,000' }, '₦ 100.00', '₦ 5,100.00', 10000, 510000],
    ['a negative fee', { fee: '-5' }, '₦ 100.00', '₦ 5,100.00', 10000, 510000],
    ['a stated fee in kobo', { fee: ' 52.5 ' }, '₦ 52.50', '₦ 5,052.50', 5250, 505250],
  ])('%s', (_case, extra, feeText, totalText, feeMinor, totalMinor) => {
    const rows = rowsOf(bank(extra));
    expect(rows['Transfer fee']).toBe(feeText);
    expect(rows['Total debited']).toBe(totalText);
    expect(rows['Amount to recipient']).toBe('₦ 5,000.00');
    expect(order(bank(extra))).toMatchObject({ flow: 'bank-transfer', feeMinor, totalMinor });
  });

  it('sums a fractional amount and fee in minor units, without float drift', () => {
    expect(order(bank({ amount: '0.1', fee: '0.2' }))).toMatchObject({
      amountMinor: 10,
      totalMinor: 30,
    });
    expect(rowsOf(bank({ amount: '0.1', fee: '0.2' }))['Total debited']).toBe('₦ 0.30');
  });

  it.each([undefined, 'bank', 'external', 'send', 'INTERNAL'])(
    'type %p gives the bank form, sent on as a bank transfer',
    (type) => {
      expect(readReviewDetail(bank({ type })).form).toBe('bank');
      expect(order(bank({ type })).flow).toBe('bank-transfer');
    },
  );
});

describe('the handle review', () => {
  const handle = (extra: ReviewDetailParams = {}): ReviewDetailParams => ({
    type: 'internal',
    recipientName: 'Bola Musa',
    recipientTag: 'bolamusa',
    amount: '25',
    currency: 'USDT',
    ...extra,
  });

  it('is free whatever fee it is given, and its total is the amount', () => {
    expect(rowsOf(handle({ fee: '100' }))).toEqual({
      Recipient: 'Bola Musa',
      Tag: '@bolamusa',
      Type: 'Internal Transfer',
      Currency: 'USDT',
      Amount: '$ 25.00',
      Fee: 'Free',
    });
    expect(order(handle({ fee: '100' }), 'Phone & Internet')).toEqual({
      flow: 'handle-transfer',
      currency: 'USDT',
      amountMinor: 2500,
      feeMinor: 0,
      totalMinor: 2500,
      narration: 'Transfer',
      recipientName: 'Bola Musa',
      recipientTag: 'bolamusa',
      transactionTag: 'Phone & Internet',
    });
  });

  it.each([
    ['USDC', '$'],
    ['NGN', '₦'],
    ['EUR', '₦'],
    ['', '₦'],
  ])('currency %p shows the symbol %p', (currency, symbol) => {
    const review = readReviewDetail(handle({ currency }));
    expect(review.symbol).toBe(symbol);
    expect(rowsOf(handle({ currency })).Currency).toBe(currency || 'NGN');
  });

  it.each([
    ['05', 500],
    [' 12abc', 1200],
    ['12.345', 1234],
    ['abc', 0],
    [undefined, 0],
    [['40', '7'], 4000],
  ])('reads the amount %p from the start of the text', (amount, minor) => {
    expect(readReviewDetail(handle({ amount })).amountMinor).toBe(minor);
    expect(order(handle({ amount })).amountMinor).toBe(minor);
  });

  it('keeps a typed narration and passes "Transfer" for an empty one', () => {
    expect(order(handle({ narration: 'Rent' })).narration).toBe('Rent');
    expect(order(handle({ narration: '' })).narration).toBe('Transfer');
  });
});

describe('bankBadge', () => {
  it.each([
    ['Access Bank!', 'A', '#003B65'],
    ['', 'B', '#0066FF'],
    ['sterling', 'S', '#0066FF'],
    ['Kuda', 'K', '#003B65'],
  ])('%p gives %p on %p', (name, letter, color) => {
    expect(bankBadge(name)).toEqual({ letter, color });
  });
});
