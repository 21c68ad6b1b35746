import { setupDevService } from '@/test-utils/dev-service';

describe('stand-in card funding and withdrawal', () => {
  const service = setupDevService();
  const DEMO = 'demo@pelmiro.example';

  const post = (token: string, path: string, body: unknown, key?: string) =>
    fetch(`${service.url}/api/v1${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        ...(key ? { 'idempotency-key': key } : {}),
      },
      body: JSON.stringify(body),
    });

  const visa = () =>
    (
      service.state.slice('cards', () => new Map()) as Map<
        string,
        { cards: { reference: string; balance: number }[] }
      >
    )
      .get(service.state.customerByEmail(DEMO)!.id)!
      .cards.find((c) => c.reference === 'CRD_VISA_0001')!;

  it('funds a card in dollars from a naira wallet, once per order key', async () => {
    const token = service.openSession();
    const customer = service.state.customerByEmail(DEMO)!;
    const naira = Number(customer.wallet.nairaBalance);
    const body = {
      cardReference: 'CRD_VISA_0001',
      amount: 10,
      description: 'Virtual card funding',
    };

    const first = await post(token, '/cards/fund/NGN', body, 'k1');
    const again = await post(token, '/cards/fund/NGN', body, 'k1');

    expect(first.status).toBe(200);
    expect((await again.json()).statusCode).toBe(200);
    expect(visa().balance).toBeCloseTo(94.02);
    expect(Number(customer.wallet.nairaBalance)).toBeLessThan(naira - 10);
  });

  it('withdraws to the wallet named and refuses more than the card holds', async () => {
    const token = service.openSession();
    const customer = service.state.customerByEmail(DEMO)!;
    const usdt = Number(customer.wallet.usdtBalance);

    const done = await post(token, '/cards/CRD_VISA_0001/withdraw', {
      amount: 4.02,
      description: 'Card withdraw',
      currency: 'USDT',
    });
    const tooMuch = await post(token, '/cards/CRD_VISA_0001/withdraw', { amount: 1000 });

    expect(done.status).toBe(200);
    expect(visa().balance).toBeCloseTo(80);
    expect(Number(customer.wallet.usdtBalance)).toBeCloseTo(usdt + 4.02);
    expect(tooMuch.status).toBe(400);
    expect((await tooMuch.json()).message).toBe('Insufficient card balance');
  });
});
