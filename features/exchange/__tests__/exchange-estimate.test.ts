import { confirmParamsOf, estimateExchange, previewServes } from '../exchange-estimate';
import type { QuoteFigures } from '../exchange-quote';

const LATER = '2999-01-01T00:00:00Z';
const quote = (overrides: Partial<QuoteFigures> = {}): QuoteFigures => ({
  quoteID: 'qt_1',
  fromCurrency: 'NGN',
  toCurrency: 'USDT',
  fromAmount: 100,
  toAmount: 0.0642,
  rate: 0.000645,
  fee: 0.5,
  expiresAt: LATER,
  ...overrides,
});

describe('estimateExchange', () => {
  it.each([
    [
      'NGN to USDT, 10000',
      1_000_000,
      'NGN',
      'USDT',
      undefined,
      ['50.00', '10000.00', '1 NGN = 0.000690 USDT', '6.90'],
    ],
    [
      'USDT to NGN, 10',
      1000,
      'USDT',
      'NGN',
      undefined,
      ['0.05', '10.00', '1 USDT = 1449 NGN', '14492.75'],
    ],
    [
      'USDT to USDC, 5',
      500,
      'USDT',
      'USDC',
      undefined,
      ['0.03', '5.00', '1 USDT = 1 USDC', '5.00'],
    ],
    [
      'the public rate',
      1000,
      'USDT',
      'NGN',
      1550,
      ['0.05', '10.00', '1 USDT = 1550 NGN', '15500.00'],
    ],
    [
      'a zero public rate',
      1000,
      'USDT',
      'NGN',
      0,
      ['0.05', '10.00', '1 USDT = 1449 NGN', '14492.75'],
    ],
    ['no amount', 0, 'NGN', 'USDT', 1550, ['0', '0', '0', '00.00']],
    [
      'a side not chosen',
      1000,
      'USDT',
      undefined,
      undefined,
      ['0.05', '10.00', '1 USDT = 1 ', '10.00'],
    ],
  ] as const)('without a preview: %s', (_case, amountMinor, fromCode, toCode, pairRate, texts) => {
    const estimate = estimateExchange({ amountMinor, fromCode, toCode, preview: null, pairRate });
    expect([estimate.fee, estimate.total, estimate.rate, estimate.youGet]).toEqual(texts);
  });

  it("shows the preview's own figures, and estimates the fee only when it names none", () => {
    const inputs = { amountMinor: 20000, fromCode: 'NGN', toCode: 'USDT', pairRate: 1 } as const;
    expect(estimateExchange({ ...inputs, preview: quote() })).toEqual({
      fee: '0.50',
      total: '100.00',
      rate: '1 NGN = 0.000645 USDT',
      youGet: '0.06',
    });
    expect(estimateExchange({ ...inputs, preview: quote({ fee: 45 }) }).fee).toBe('45.00');
    const feeless = quote({ fee: undefined, fromAmount: 300 });
    expect(estimateExchange({ ...inputs, preview: feeless }).fee).toBe('1.50');
  });
});

describe('previewServes', () => {
  it.each([
    ['the same pair and amount, live', quote(), 10000, 'NGN', 'USDT', true],
    [
      'an expired preview',
      quote({ expiresAt: '2000-01-01T00:00:00Z' }),
      10000,
      'NGN',
      'USDT',
      false,
    ],
    ['no expiry', quote({ expiresAt: '' }), 10000, 'NGN', 'USDT', false],
    ['another amount', quote(), 10050, 'NGN', 'USDT', false],
    ['another pair', quote(), 10000, 'NGN', 'USDC', false],
  ])('%s: %p', (_case, preview, amountMinor, from, to, serves) => {
    expect(previewServes(preview, amountMinor, from, to)).toBe(serves);
  });
});

describe('confirmParamsOf', () => {
  it("hands on the quote's own fee, grouped amounts and the rate of the chosen pair", () => {
    expect(confirmParamsOf(quote({ fee: 45, toAmount: 1234.5678 }), 123456, 'NGN', 'USDT')).toEqual(
      {
        quoteID: 'qt_1',
        amount: '1,234.56',
        fromCode: 'NGN',
        toAmount: '1,234.568',
        toCode: 'USDT',
        fee: '45.00',
        rate: '1 NGN = 0.000645 USDT',
        expiresAt: LATER,
      },
    );
  });

  it('estimates the fee of a quote without one and leaves out a missing id and expiry', () => {
    expect(
      confirmParamsOf(
        quote({ fee: undefined, quoteID: '', expiresAt: '' }),
        1_000_000,
        'NGN',
        'USDT',
      ),
    ).toEqual({
      amount: '10,000',
      fromCode: 'NGN',
      toAmount: '0.064',
      toCode: 'USDT',
      fee: '50.00',
      rate: '1 NGN = 0.000645 USDT',
    });
  });
});
