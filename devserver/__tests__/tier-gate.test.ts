import { setupDevService } from '@/test-utils/dev-service';

describe('money writes below the tier', () => {
  const service = setupDevService();

  const WRITES: [string, Record<string, unknown>][] = [
    [
      '/api/v1/wallet/withdraw/bank/NGN',
      { transactionPin: '1234', accountNumber: '0123456789', amount: 1000, narration: 'Rent' },
    ],
    [
      '/api/v1/wallet/withdraw/in-app/NGN',
      { transactionPin: '1234', receiversTag: '@adaokafor', amount: 1000 },
    ],
    ['/api/v1/bills/airtime', { network: 'mtn', phone: '08031234567', amount: 500 }],
    ['/api/v1/bills/data', { network: 'mtn-data', phone: '08031234567', variation_code: 'x' }],
    ['/api/v1/bills/electricity', { serviceId: 'ikeja-electric', amount: 1000 }],
    ['/api/v1/bills/cabletv', { serviceId: 'dstv', variation_code: 'dstv-compact' }],
    ['/api/v1/wallet/redeem-quote', { quoteID: 'q1' }],
    ['/api/v1/wallet/card/top-up', { amount: 1000 }],
    ['/api/v1/wallet/crypto/top-up', { price_amount: 10 }],
  ];

  async function post(path: string, body: object, token: string) {
    const res = await fetch(`${service.url}${path}`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
        'idempotency-key': `key-${path}`,
      },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  }

  it.each(['unverified@pelmiro.example', 'tier0@pelmiro.example'])(
    'are refused for %s, and nothing moves',
    async (email) => {
      const token = service.openSession(email);
      const customer = service.state.customers.find((entry) => entry.email === email)!;
      const before = { ...customer.wallet };
      for (const [path, body] of WRITES) {
        const answer = await post(path, body, token);
        expect([path, answer.status]).toEqual([path, 403]);
        expect(answer.body.message).toBe('Please complete your KYC to access this feature.');
      }
      expect(customer.wallet).toEqual(before);
    },
  );

  it('let a first-tier customer through to the write itself', async () => {
    const token = service.openSession('tier1@pelmiro.example');
    const answer = await post(WRITES[2][0], WRITES[2][1], token);
    expect(answer.status).not.toBe(403);
  });
});
