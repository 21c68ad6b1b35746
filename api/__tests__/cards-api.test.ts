import { waitFor } from '@testing-library/react-native';

import { cardsApi } from '@/api/cards-api';
import { setupApiSession } from '@/test-utils/api-session';

const VISA = 'CRD_VISA_0001';
const MASTERCARD = 'CRD_MC_0002';

describe('cardsApi', () => {
  const { service, signedIn, last, demo } = setupApiSession();
  type Store = ReturnType<typeof signedIn>;
  const countOf = (path: string) => service.journal().filter((entry) => entry.path === path).length;

  it('lists two seeded cards, one frozen, each with its own transactions', async () => {
    const store = signedIn();
    const cards = await store.dispatch(cardsApi.endpoints.getCardDetails.initiate()).unwrap();
    expect(last()).toMatchObject({ method: 'GET', path: '/api/v1/cards/details' });
    expect(cards.data.map((c) => [c.reference, c.brand, c.status])).toEqual([
      [VISA, 'visa', 'active'],
      [MASTERCARD, 'mastercard', 'suspended'],
    ]);
    expect(cards.data[0]).toMatchObject({
      last_four: expect.stringMatching(/^\d{4}$/),
      card_holder: { first_name: 'Ada' },
      billing: { country: expect.any(String) },
    });
    const txs = await store
      .dispatch(cardsApi.endpoints.getCardTransactions.initiate(MASTERCARD))
      .unwrap();
    expect(last().path).toBe(`/api/v1/cards/${MASTERCARD}/transactions`);
    expect(txs.data[0]).toMatchObject({ amount: 4599, flowType: 'DEBIT', vendor: 'ALIEXPRESS' });
  });

  it('creates a card with the currency in the path and every other field in the body', async () => {
    const store = signedIn('tier2@pelmiro.example');
    const answer = await store
      .dispatch(
        cardsApi.endpoints.createVirtualCard.initiate({
          fromCurrency: 'USDT',
          amount: 6,
          brand: 'mastercard',
          nickname: 'Travel',
        }),
      )
      .unwrap();
    expect(last()).toMatchObject({ method: 'POST', path: '/api/v1/cards/create/USDT' });
    expect(last().body).toEqual({ amount: 6, brand: 'mastercard', nickname: 'Travel' });
    expect(answer.statusCode).toBe(201);
    expect(service.state.customerByEmail('tier2@pelmiro.example')?.wallet.usdtBalance).toBe(
      '14.00',
    );
  });

  it('sends the order key as a header, and a repeat of it makes no second card', async () => {
    const store = signedIn('tier2@pelmiro.example');
    const order = {
      fromCurrency: 'USDC',
      amount: 6,
      brand: 'visa',
      idempotencyKey: 'ord-1',
    } as const;
    service.state.customerByEmail('tier2@pelmiro.example')!.wallet.usdcBalance = '20.00';
    for (let i = 0; i < 2; i += 1) {
      await store.dispatch(cardsApi.endpoints.createVirtualCard.initiate(order)).unwrap();
      expect(last().headers?.['idempotency-key']).toBe('ord-1');
      expect(last().body).toEqual({ amount: 6, brand: 'visa' });
    }
    expect(service.state.customerByEmail('tier2@pelmiro.example')?.wallet.usdcBalance).toBe(
      '14.00',
    );
  });

  it('is refused below the money tier and moves nothing', async () => {
    const result = await signedIn('tier0@pelmiro.example').dispatch(
      cardsApi.endpoints.createVirtualCard.initiate({
        fromCurrency: 'USDT',
        amount: 6,
        brand: 'visa',
      }),
    );
    expect(result.error).toMatchObject({ status: 403 });
    expect(service.state.customerByEmail('tier0@pelmiro.example')?.wallet.usdtBalance).toBe(
      '20.00',
    );
  });

  it('funds a card with the reference first in the body', async () => {
    const answer = await signedIn()
      .dispatch(
        cardsApi.endpoints.fundVirtualCard.initiate({
          fromCurrency: 'USDC',
          cardReference: VISA,
          amount: 10,
          description: 'Virtual card funding',
        }),
      )
      .unwrap();
    expect(last().path).toBe('/api/v1/cards/fund/USDC');
    expect(Object.entries(last().body as object)).toEqual([
      ['cardReference', VISA],
      ['amount', 10],
      ['description', 'Virtual card funding'],
    ]);
    expect(answer).toMatchObject({ statusCode: 200, data: { balance: 94.02 } });
  });

  it('funds a card from the USDT wallet when the flow named no currency', async () => {
    const before = Number(demo().wallet.usdtBalance);
    await signedIn()
      .dispatch(
        cardsApi.endpoints.fundVirtualCard.initiate({
          cardReference: VISA,
          amount: 5,
          description: 'Virtual card funding',
        }),
      )
      .unwrap();
    expect(last().path).toBe('/api/v1/cards/fund/USDT');
    expect(Number(demo().wallet.usdtBalance)).toBeCloseTo(before - 5);
  });

  it.each([
    [
      'freezes',
      (store: Store) =>
        store.dispatch(
          cardsApi.endpoints.updateCardStatus.initiate({
            cardReference: VISA,
            action: 'suspend',
            reason: 'User froze card',
          }),
        ),
      'PATCH',
      `/api/v1/cards/${VISA}/status`,
      { action: 'suspend', reason: 'User froze card' },
    ],
    [
      'withdraws',
      (store: Store) =>
        store.dispatch(
          cardsApi.endpoints.withdrawFromCard.initiate({
            cardReference: VISA,
            amount: 4,
            description: 'Card withdraw',
            currency: 'NGN',
          }),
        ),
      'POST',
      `/api/v1/cards/${VISA}/withdraw`,
      { amount: 4, description: 'Card withdraw', currency: 'NGN' },
    ],
  ])('%s with the reference in the path only', async (_label, action, method, path, body) => {
    await action(signedIn()).unwrap();
    expect(last()).toMatchObject({ method, path });
    expect(last().body).toEqual(body);
  });

  it('percent-encodes the card reference', async () => {
    await signedIn().dispatch(cardsApi.endpoints.getCardTransactions.initiate('a/../b'));
    expect(last().path).toBe('/api/v1/cards/a%2F..%2Fb/transactions');
  });

  it('refreshes the card list and every card transaction list after a write', async () => {
    const store = signedIn();
    const subscriptions = [
      store.dispatch(cardsApi.endpoints.getCardDetails.initiate()),
      store.dispatch(cardsApi.endpoints.getCardTransactions.initiate(VISA)),
      store.dispatch(cardsApi.endpoints.getCardTransactions.initiate(MASTERCARD)),
    ];
    await Promise.all(subscriptions);
    await store
      .dispatch(
        cardsApi.endpoints.updateCardStatus.initiate({
          cardReference: MASTERCARD,
          action: 'activate',
          reason: 'User reactivated card',
        }),
      )
      .unwrap();
    const paths = [
      '/api/v1/cards/details',
      `/api/v1/cards/${VISA}/transactions`,
      `/api/v1/cards/${MASTERCARD}/transactions`,
    ];
    await waitFor(() => expect(paths.map(countOf)).toEqual([2, 2, 2]));
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });

  it('logs nothing of card data', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const store = signedIn();
    const cards = await store.dispatch(cardsApi.endpoints.getCardDetails.initiate()).unwrap();
    await store.dispatch(cardsApi.endpoints.getCardTransactions.initiate('missing'));
    const logged = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    spies.forEach((spy) => spy.mockRestore());
    for (const card of cards.data) {
      expect(logged).not.toContain(String(card.pan));
      expect(logged).not.toContain(card.last_four);
    }
    expect(logged).not.toMatch(/cvv|Card not found/);
  });
});
