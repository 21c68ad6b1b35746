import { exchangeApi } from '@/api/exchange-api';
import { exchangeRateApi } from '@/api/exchange-rate-api';
import { walletTransactions } from '@/devserver/seed/ledger';
import { setupApiSession } from '@/test-utils/api-session';

describe('exchangeApi', () => {
  const { service, signedIn, demo, last } = setupApiSession();

  it.each([
    ['without quote, asks for USD', { period: 'weekly' as const }, 'period=weekly&quote=USD'],
    ['with USDT', { period: 'today' as const, quote: 'USDT' as const }, 'period=today&quote=USDT'],
  ])('the rate trend %s and reads its fields at the top level', async (_label, args, query) => {
    const answer = await signedIn()
      .dispatch(exchangeApi.endpoints.getFxTrend.initiate(args))
      .unwrap();
    expect(last()).toMatchObject({ method: 'GET', path: `/api/v1/wallet/fx-trend?${query}` });
    expect(answer).toEqual({
      currentOneNgnInQuote: expect.any(Number),
      changePercent: expect.any(Number),
      points: expect.arrayContaining([
        { oneNgnInQuote: expect.any(Number), label: expect.any(String) },
      ]),
    });
  });

  it('generates a quote (201) and redeems it by id (200), moving both balances', async () => {
    const store = signedIn();
    const before = { ...demo().wallet };
    const quote = await store
      .dispatch(
        exchangeApi.endpoints.generateQuote.initiate({
          fromCurrency: 'NGN',
          toCurrency: 'USDT',
          fromAmount: 15500,
        }),
      )
      .unwrap();
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/api/v1/wallet/generate-quote',
      body: { fromCurrency: 'NGN', toCurrency: 'USDT', fromAmount: 15500 },
    });
    expect(quote).toMatchObject({
      statusCode: 201,
      data: {
        quoteID: expect.any(String),
        toAmount: expect.any(Number),
        expiresAt: expect.any(String),
      },
    });

    const redeemed = await store
      .dispatch(exchangeApi.endpoints.redeemQuote.initiate({ quoteID: quote.data.quoteID }))
      .unwrap();
    expect(last()).toMatchObject({
      path: '/api/v1/wallet/redeem-quote',
      body: { quoteID: quote.data.quoteID },
    });
    expect(redeemed).toMatchObject({
      statusCode: 200,
      data: { transactionID: expect.any(String), amountSent: 15500, fromCurrency: 'NGN' },
    });
    expect(Number(demo().wallet.nairaBalance)).toBeCloseTo(Number(before.nairaBalance) - 15500);
    expect(Number(demo().wallet.usdtBalance)).toBeCloseTo(
      Number(before.usdtBalance) + Number(quote.data.toAmount),
    );
    expect(walletTransactions(service.state, demo())[0]).toMatchObject({ type: 'FX_SETTLEMENT' });

    const again = await store.dispatch(
      exchangeApi.endpoints.redeemQuote.initiate({ quoteID: quote.data.quoteID }),
    );
    expect(again.error).toMatchObject({ status: 409 });
  });

  it('sends the order key, and a re-send with it gets the first answer without a second exchange', async () => {
    const store = signedIn();
    const quote = await store
      .dispatch(
        exchangeApi.endpoints.generateQuote.initiate({
          fromCurrency: 'USDT',
          toCurrency: 'NGN',
          fromAmount: 10,
        }),
      )
      .unwrap();
    expect(quote.data).toMatchObject({ fee: 0.05, toAmount: 15422.5 });
    const before = { ...demo().wallet };
    const order = { quoteID: quote.data.quoteID, idempotencyKey: 'order-1' };

    service.failNext({ path: '/wallet/redeem-quote', kind: 'drop-after' });
    const dropped = await store.dispatch(exchangeApi.endpoints.redeemQuote.initiate(order));
    expect(dropped.error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(last()).toMatchObject({ headers: { 'idempotency-key': 'order-1' } });

    const resent = await store.dispatch(exchangeApi.endpoints.redeemQuote.initiate(order)).unwrap();
    expect(resent).toMatchObject({ statusCode: 200, data: { amountSent: 10 } });
    expect(Number(demo().wallet.usdtBalance)).toBeCloseTo(Number(before.usdtBalance) - 10);
    expect(Number(demo().wallet.nairaBalance)).toBeCloseTo(Number(before.nairaBalance) + 15422.5);
  });
});

describe('exchangeRateApi', () => {
  const { service, signedIn } = setupApiSession();

  it('keeps only the pair rate and sends no token', async () => {
    const store = signedIn();
    const rate = await store
      .dispatch(exchangeRateApi.endpoints.getConversionRate.initiate({ from: 'USD', to: 'NGN' }))
      .unwrap();
    expect(rate).toBe(1550);
    const latest = await store
      .dispatch(exchangeRateApi.endpoints.getExchangeRates.initiate('USD'))
      .unwrap();
    expect(latest).toMatchObject({ conversion_rates: { NGN: 1550 } });
    expect(service.journal().map(({ path, headers }) => ({ path, headers }))).toEqual([
      { path: '/__exchange-rate/pair/USD/NGN', headers: {} },
      { path: '/__exchange-rate/latest/USD', headers: {} },
    ]);
  });
});
