/*
 * Runs the money endpoints from the store to the service and back: an order is dispatched, the
 * request is checked with last(), and the effect is read from the demo customer's wallet and
 * ledger in the service's state. Balances are read before an order and compared afterwards, since
 * the service changes that state. The idempotency key is passed in with the order but travels as a
 * header, and sending an order again under the same key must not charge twice. The final case
 * checks that no detail of a money request reaches the console.
 */
import { walletApi } from '@/api/wallet-api';
import { walletTransactions } from '@/devserver/seed/ledger';
import { setupApiSession } from '@/test-utils/api-session';
import { newIdempotencyKey } from '@/api/idempotency-key';

describe('walletApi', () => {
  const { service, signedIn, demo, last, token } = setupApiSession();

  it('lists the crypto networks with what the top-up sends back', async () => {
    const answer = await signedIn().dispatch(walletApi.endpoints.getNetworks.initiate()).unwrap();
    expect(last()).toMatchObject({ method: 'GET', path: '/api/v1/defaults/networks' });
    // The set folds together networks that share a currency, but a third currency in the list
    // would fail.
    expect(new Set(answer.data.map((n) => n.currency))).toEqual(new Set(['USDT', 'USDC']));
    expect(answer.data[0]).toEqual(
      expect.objectContaining({ network: expect.any(String), pay_currency: expect.any(String) }),
    );
  });

  it('withdraws to a bank with the fixed body and lowers the naira balance', async () => {
    const store = signedIn();
    // The balance is held as text, so it is converted, and it has to be read before the withdrawal
    // lowers it.
    const before = Number(demo().wallet.nairaBalance);
    const answer = await store
      .dispatch(
        walletApi.endpoints.withdrawBank.initiate({
          idempotencyKey: newIdempotencyKey(),
          transactionPin: '1234',
          accountNumber: '0123456789',
          amount: 2500,
          narration: 'Rent',
          transactionTag: 'Housing',
        }),
      )
      .unwrap();
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/api/v1/wallet/withdraw/bank/NGN',
      body: {
        transactionPin: '1234',
        accountNumber: '0123456789',
        amount: 2500,
        narration: 'Rent',
        transactionTag: 'Housing',
      },
      headers: {
        authorization: `Bearer ${token()}`,
        'content-type': 'application/json',
        'idempotency-key': expect.any(String),
      },
    });
    // This needs its own check, because toMatchObject above tolerates extra fields in the body.
    expect(last().body).not.toHaveProperty('idempotencyKey');
    // The fee comes on top of the amount: 2500 plus 100 makes the 2600 debited, and the balance
    // below must fall by the same 2600.
    expect(answer).toMatchObject({ data: { status: 'success', fee: 100, amountDebited: 2600 } });
    expect(Number(demo().wallet.nairaBalance)).toBeCloseTo(before - 2600);
    // Index 0 is the latest ledger entry, which has to be the withdrawal just made.
    expect(walletTransactions(service.state, demo())[0]).toMatchObject({
      type: 'WITHDRAWAL',
      transactionTag: 'Housing',
    });
  });

  it.each([
    ['a handle without "@" gets one', 'bolamusa', '@bolamusa'],
    ['a handle with "@" goes unchanged', '@bolamusa', '@bolamusa'],
  ])('in-app transfer: %s; the currency stays in the path', async (_label, typed, sent) => {
    const store = signedIn();
    const before = Number(demo().wallet.usdtBalance);
    await store
      .dispatch(
        walletApi.endpoints.internalTransfer.initiate({
          idempotencyKey: newIdempotencyKey(),
          fromCurrency: 'USDT',
          transactionPin: '1234',
          receiversTag: typed,
          amount: 10,
          narration: 'Lunch',
          transactionTag: 'Not a category',
        }),
      )
      .unwrap();
    expect(last()).toMatchObject({ method: 'POST', path: '/api/v1/wallet/withdraw/in-app/USDT' });
    // The exact comparison shows that neither the currency nor the key is in the body, and that a
    // tag outside the known categories is replaced with General.
    expect(last().body).toEqual({
      transactionPin: '1234',
      receiversTag: sent,
      amount: 10,
      narration: 'Lunch',
      transactionTag: 'General',
    });
    // An in-app transfer costs no fee here: sending 10 lowers the balance by 10.
    expect(Number(demo().wallet.usdtBalance)).toBeCloseTo(before - 10);
    expect(walletTransactions(service.state, demo())[0]).toMatchObject({
      type: 'TRANSFER',
      flowType: 'DEBIT',
      recipientTag: '@bolamusa',
    });
  });

  it('sends an in-app transfer from the naira wallet when the flow named no currency', async () => {
    const before = Number(demo().wallet.nairaBalance);
    await signedIn()
      .dispatch(
        walletApi.endpoints.internalTransfer.initiate({
          idempotencyKey: newIdempotencyKey(),
          transactionPin: '1234',
          receiversTag: '@bolamusa',
          amount: 500,
          narration: 'Transfer',
          transactionTag: 'General',
        }),
      )
      .unwrap();
    // With fromCurrency left out, the path falls back to NGN.
    expect(last()).toMatchObject({ method: 'POST', path: '/api/v1/wallet/withdraw/in-app/NGN' });
    expect(last().body).not.toHaveProperty('fromCurrency');
    expect(Number(demo().wallet.nairaBalance)).toBeCloseTo(before - 500);
  });

  it.each([
    ['bank withdrawal', '/wallet/withdraw/bank/NGN'],
    ['transfer to a handle', '/wallet/withdraw/in-app/NGN'],
  ])('a %s re-sent with the same key is answered once and charged once', async (_name, path) => {
    const store = signedIn();
    const before = Number(demo().wallet.nairaBalance);
    // The key is a fixed text rather than a new one for each call, so both sends below count as
    // the same order.
    const order = {
      idempotencyKey: 'order-7',
      transactionPin: '1234',
      amount: 100,
      narration: 'Transfer',
      transactionTag: 'General',
    };
    const send = () =>
      path.includes('bank')
        ? store.dispatch(
            walletApi.endpoints.withdrawBank.initiate({ ...order, accountNumber: '0123456789' }),
          )
        : store.dispatch(
            walletApi.endpoints.internalTransfer.initiate({
              ...order,
              fromCurrency: 'NGN',
              receiversTag: '@bolamusa',
            }),
          );
    // The service does the work and then loses the answer, so the client sees a network error
    // although the money has left the wallet.
    service.failNext({ path, kind: 'drop-after' });
    expect((await send()).error).toMatchObject({ status: 'FETCH_ERROR' });
    // Measuring the first charge takes in any fee, so both kinds of order can share the final
    // check without a hard-coded sum.
    const spent = before - Number(demo().wallet.nairaBalance);
    // Proves that the lost answer did follow a real charge; with nothing spent, the last
    // comparison would show nothing about double charging.
    expect(spent).toBeGreaterThan(0);
    // The repeat must succeed, not merely avoid a second charge, so it is unwrapped.
    await send().unwrap();
    expect(last().headers).toMatchObject({ 'idempotency-key': 'order-7' });
    expect(before - Number(demo().wallet.nairaBalance)).toBeCloseTo(spent);
  });

  it('refuses a wrong PIN and moves nothing', async () => {
    // A copy is taken because the live wallet object compared with itself would be equal whatever
    // happened to it.
    const before = { ...demo().wallet };
    const result = await signedIn().dispatch(
      walletApi.endpoints.internalTransfer.initiate({
        idempotencyKey: newIdempotencyKey(),
        fromCurrency: 'NGN',
        transactionPin: '9999',
        receiversTag: '@bolamusa',
        amount: 10,
        narration: '',
        transactionTag: 'General',
      }),
    );
    expect(result.error).toMatchObject({
      status: 400,
      data: { message: 'Invalid transaction PIN' },
    });
    expect(demo().wallet).toEqual(before);
  });

  it('orders a crypto top-up with the order fields the screen reads', async () => {
    const answer = await signedIn()
      .dispatch(
        walletApi.endpoints.cryptoTopUp.initiate({
          price_amount: 25.5,
          price_currency: 'usd',
          pay_currency: 'usdttrc20',
          idempotencyKey: 'order-25',
        }),
      )
      .unwrap();
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/api/v1/wallet/crypto/top-up',
      headers: { 'idempotency-key': 'order-25' },
    });
    // The exact match also shows that the idempotency key stays out of the body.
    expect(last().body).toEqual({
      price_amount: 25.5,
      price_currency: 'usd',
      pay_currency: 'usdttrc20',
    });
    expect(answer.data).toMatchObject({
      payment_status: 'waiting',
      pay_address: expect.any(String),
      pay_amount: 25.5,
      order_id: expect.any(String),
      expiration_estimate_date: expect.any(String),
    });
  });

  it('opens a card checkout with whole naira and answers statusCode 200', async () => {
    const answer = await signedIn()
      .dispatch(walletApi.endpoints.cardTopUp.initiate({ amount: 5000, idempotencyKey: 'card-1' }))
      .unwrap();
    expect(last()).toMatchObject({
      path: '/api/v1/wallet/card/top-up',
      headers: { 'idempotency-key': 'card-1' },
    });
    expect(last().body).toEqual({ amount: 5000 });
    // This statusCode is a field of the unwrapped answer body, separate from the HTTP status.
    expect(answer).toMatchObject({
      statusCode: 200,
      data: { checkout_url: expect.stringContaining('/checkout/'), reference: expect.any(String) },
    });
  });

  it('logs nothing of a money request or its answer', async () => {
    // The spies are in place before the store is made, so they also record what is logged while it
    // is set up and signed in.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const store = signedIn();
    await store.dispatch(
      walletApi.endpoints.withdrawBank.initiate({
        idempotencyKey: newIdempotencyKey(),
        transactionPin: '1234',
        accountNumber: '0123456789',
        amount: 10,
        narration: 'Secret narration',
        transactionTag: 'General',
      }),
    );
    // The wrong PIN sends this order down the failure path, so both outcomes are covered. Neither
    // call is unwrapped, since a throw would skip the checks and leave the console mocked.
    await store.dispatch(
      walletApi.endpoints.withdrawBank.initiate({
        idempotencyKey: newIdempotencyKey(),
        transactionPin: '0000',
        accountNumber: '0123456789',
        amount: 10,
        narration: 'Secret narration',
        transactionTag: 'General',
      }),
    );
    // The calls are collected before mockRestore, which clears them, and the console is restored
    // before the assertion so that a failure cannot leave it silenced.
    const logged = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    spies.forEach((spy) => spy.mockRestore());
    expect(logged).not.toMatch(/1234|0000|0123456789|Secret narration|Invalid transaction PIN/);
  });
});
