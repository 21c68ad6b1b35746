import { setupDevService } from '@/test-utils/dev-service';

describe('stand-in funding routes', () => {
  const service = setupDevService();

  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${service.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  function authed(token: string, key?: string) {
    return { authorization: `Bearer ${token}`, ...(key ? { 'idempotency-key': key } : {}) };
  }

  const order = { price_amount: 12.5, price_currency: 'usd', pay_currency: 'usdttrc20' };

  it('answers a repeated order key with the first order, and a new key with a new one', async () => {
    const token = service.openSession();
    const first = await (
      await post('/api/v1/wallet/crypto/top-up', order, authed(token, 'k1'))
    ).json();
    const again = await (
      await post('/api/v1/wallet/crypto/top-up', order, authed(token, 'k1'))
    ).json();
    const fresh = await (
      await post('/api/v1/wallet/crypto/top-up', order, authed(token, 'k2'))
    ).json();

    expect(again.data.order_id).toBe(first.data.order_id);
    expect(fresh.data.order_id).not.toBe(first.data.order_id);
  });

  it('credits an order only when told to, into the history and the balance', async () => {
    const token = service.openSession();
    const created = await (await post('/api/v1/wallet/crypto/top-up', order, authed(token))).json();
    const list = async () =>
      (await (await fetch(`${service.url}/api/v1/transactions`, { headers: authed(token) })).json())
        .data as Record<string, unknown>[];
    const customer = service.state.customerByEmail('demo@pelmiro.example')!;
    const before = Number(customer.wallet.usdtBalance);

    expect((await list()).some((tx) => tx.order_id === created.data.order_id)).toBe(false);
    const credit = await post('/__control/crypto-deposit', { email: 'demo@pelmiro.example' });
    expect(credit.status).toBe(200);

    expect((await list())[0]).toMatchObject({
      order_id: created.data.order_id,
      pay_address: created.data.pay_address,
      type: 'DEPOSIT',
      status: 'finished',
      amountReceived: 12.5,
      toCurrency: 'USDT',
    });
    expect(Number(customer.wallet.usdtBalance)).toBeCloseTo(before + 12.5);
  });

  it.each([
    ['pay', 'successful'],
    ['cancel', 'cancelled'],
  ])('the checkout button "%s" returns to the callback with status %s', async (action, status) => {
    const token = service.openSession();
    const started = await (
      await post('/api/v1/wallet/card/top-up', { amount: 5000 }, authed(token))
    ).json();
    const { checkout_url: checkoutUrl, reference } = started.data;

    const pageHtml = await (await fetch(checkoutUrl)).text();
    expect(pageHtml).toContain(`/checkout/${reference}/${action}`);
    const answer = await fetch(`${checkoutUrl}/${action}`, { redirect: 'manual' });

    expect(answer.status).toBe(302);
    const back = new URL(answer.headers.get('location')!);
    expect(`${back.origin}${back.pathname}`).toBe(`${service.url}/checkout/callback`);
    expect(Object.fromEntries(back.searchParams)).toEqual({ reference, status });
  });
});
