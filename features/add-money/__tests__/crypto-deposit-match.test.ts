import {
  amountTolerance,
  cryptoSuccessParams,
  matchCryptoDeposit,
  transactionListOf,
} from '../crypto-deposit-match';
import type { CryptoTopUpOrder } from '../crypto-order';

const START = Date.parse('2025-03-01T10:00:00.000Z');
const at = (minutes: number) => new Date(START + minutes * 60_000).toISOString();

function order(overrides: Partial<CryptoTopUpOrder> = {}): CryptoTopUpOrder {
  return {
    paymentStatus: 'waiting',
    payAddress: '',
    payAmount: '',
    payCurrency: '',
    network: 'Tron (TRC20)',
    orderId: '',
    priceAmount: 25,
    priceCurrency: 'usd',
    expiration: '',
    initiatedAt: new Date(START).toISOString(),
    ...overrides,
  };
}

const byId = { orderId: 'AB12' };
const byAddress = { payAddress: 'TAddrOfThisOrder', payCurrency: 'usdttrc20' };
const byCredit = { payCurrency: 'usdt' };
const deposit = (fields: Record<string, unknown>) => ({
  id: 'hit',
  type: 'DEPOSIT',
  toCurrency: 'USDT',
  status: 'finished',
  createdAt: at(1),
  amountReceived: 25,
  ...fields,
});

describe('matchCryptoDeposit', () => {
  it.each<[string, Partial<CryptoTopUpOrder>, Record<string, unknown>, boolean]>([
    [
      'order id inside a description, any case',
      byId,
      { id: 'hit', description: 'Crypto top-up ab12 received', status: 'completed' },
      true,
    ],
    [
      'order id only as part of a longer id is somebody else’s order',
      { orderId: 'ord_1' },
      { id: 'hit', order_id: 'ord_12', status: 'completed' },
      false,
    ],
    [
      'the pay address in other letter case, currency containing the pay currency',
      byAddress,
      {
        id: 'hit',
        pay_address: 'taddrofthisorder',
        pay_currency: 'USDTTRC20',
        status: 'finished',
        createdAt: at(2),
      },
      true,
    ],
    [
      'an earlier deposit to the same address does not pay this order',
      byAddress,
      {
        id: 'hit',
        pay_address: 'TAddrOfThisOrder',
        pay_currency: 'usdttrc20',
        status: 'finished',
        createdAt: at(-60),
      },
      false,
    ],
    [
      'an address match without a readable time cannot be placed',
      byAddress,
      { id: 'hit', pay_address: 'TAddrOfThisOrder', pay_currency: 'usdttrc20', status: 'finished' },
      false,
    ],
    [
      'the address with another coin',
      byAddress,
      {
        id: 'hit',
        pay_address: 'TAddrOfThisOrder',
        pay_currency: 'usdcmatic',
        status: 'finished',
        createdAt: at(2),
      },
      false,
    ],
    [
      'a credit 4 minutes before the order, 24.5 of 25',
      byCredit,
      deposit({ createdAt: at(-4), amountReceived: 24.5 }),
      true,
    ],
    ['a credit 6 minutes before the order', byCredit, deposit({ createdAt: at(-6) }), false],
    ['a credit without an amount', byCredit, deposit({ amountReceived: undefined }), false],
    ['a credit whose amount has commas', byCredit, deposit({ amountReceived: '25,00' }), false],
    ['a credit of "2.5e1"', byCredit, deposit({ amountReceived: '2.5e1' }), false],
    ['a credit of "0x19"', byCredit, deposit({ amountReceived: '0x19' }), false],
    ['a credit whose amount is an object', byCredit, deposit({ amountReceived: { v: 25 } }), false],
    ['a credit of 0', byCredit, deposit({ amountReceived: 0 }), false],
    ['a credit far from the order amount', byCredit, deposit({ amountReceived: 30 }), false],
    ['a credit without a time', byCredit, deposit({ createdAt: undefined }), false],
    [
      'a transfer is not a credit by kind, even flowing in',
      byCredit,
      deposit({ type: 'TRANSFER', flowType: 'CREDIT' }),
      false,
    ],
    [
      'a completed match whose status is "complete"',
      byCredit,
      deposit({ status: 'complete' }),
      true,
    ],
    ['a candidate that is still pending', byCredit, deposit({ status: 'pending' }), false],
  ])('%s', (_label, orderFields, record, matched) => {
    const found = matchCryptoDeposit(
      [{ id: 'other', type: 'WITHDRAWAL' }, record],
      order(orderFields),
    );
    expect(found?.id).toBe(matched ? 'hit' : undefined);
  });

  it.each([
    [10, 9, true],
    [10, 11, true],
    [10, 8.99, false],
    [100, 97, true],
    [100, 103, true],
    [100, 96.9, false],
  ])('an order of %s accepts a credit of %s: %s', (price, amount, accepted) => {
    const found = matchCryptoDeposit(
      [deposit({ amountReceived: amount })],
      order({ ...byCredit, priceAmount: price }),
    );
    expect(!!found).toBe(accepted);
  });

  it('gives more than 1 of tolerance only above a third of 100', () => {
    expect(amountTolerance(33.33)).toBe(1);
    expect(amountTolerance(50)).toBeCloseTo(1.5);
  });

  it('takes the newest completed candidate, and a completed older one over a newer pending one', () => {
    const o = order(byCredit);
    const older = deposit({ id: 'older', createdAt: at(1) });
    const newer = deposit({ id: 'newer', createdAt: at(3) });
    const newestPending = deposit({ id: 'pending', createdAt: at(5), status: 'confirming' });
    expect(matchCryptoDeposit([older, newer], o)?.id).toBe('newer');
    expect(matchCryptoDeposit([newestPending, older], o)?.id).toBe('older');
    expect(matchCryptoDeposit([newestPending], o)).toBeUndefined();
  });

  it.each([
    ['a bare list', [{ id: 1 }]],
    ['data', { data: [{ id: 1 }] }],
    ['data.transactions', { data: { transactions: [{ id: 1 }] } }],
    ['data.items', { data: { items: [{ id: 1 }] } }],
    ['transactions', { transactions: [{ id: 1 }] }],
    ['items', { items: [{ id: 1 }] }],
  ])('reads the list from %s', (_label, answer) => {
    expect(transactionListOf(answer)).toEqual([{ id: 1 }]);
  });
});

describe('the success hand-over', () => {
  const fallbacks = { amountText: '25', selectedNetworkName: 'Tron' };

  it('reads the credited amount past a zero text and through commas', () => {
    const params = cryptoSuccessParams(
      {
        amountReceived: '0',
        amount: '1,234.5',
        toCurrency: 'usdt',
        status: 'Finished',
        transactionID: 'tx1',
        reference: 'r1',
      },
      order(),
      fallbacks,
    );
    expect(params).toEqual({
      amount: '1234.5',
      currency: 'USDT',
      network: 'Tron (TRC20)',
      status: 'finished',
      transactionId: 'tx1',
      reference: 'r1',
    });
  });

  it('falls back to the order’s price, its currency and the txnRef', () => {
    const params = cryptoSuccessParams(
      { status: 'paid', _id: 'mongo1', txnRef: 'ref9' },
      order({ priceAmount: 12.5 }),
      fallbacks,
    );
    expect(params).toMatchObject({
      amount: '12.5',
      currency: 'USD',
      transactionId: 'mongo1',
      reference: 'ref9',
    });
  });

  it.each([
    ['an exponent', { amountReceived: '1e3' }],
    ['hexadecimal', { amountReceived: '0x10' }],
    ['commas out of place', { amountReceived: '1,00' }],
    ['objects', { amountReceived: { value: 9 }, toCurrency: { code: 'X' } }],
  ])('reads no credited amount or currency from %s, falling back to the order', (_label, match) => {
    expect(cryptoSuccessParams(match, order({ priceAmount: 12.5 }), fallbacks)).toMatchObject({
      amount: '12.5',
      currency: 'USD',
    });
  });
});
