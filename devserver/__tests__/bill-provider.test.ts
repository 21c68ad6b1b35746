import { setupDevService } from '@/test-utils/dev-service';

// The numbers the README lists for trying the bill screens by hand, and what each one does.
describe('the stand-in bill provider', () => {
  const service = setupDevService();
  let key = 0;

  async function call(token: string, method: string, path: string, body?: unknown) {
    const response = await fetch(`${service.url}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
        'idempotency-key': `key-${(key += 1)}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as { data: any } };
  }

  const BODIES = {
    airtime: (phone: string) => ({ network: 'mtn', amount: 500, phone }),
    electricity: (meter: string) => ({
      serviceId: 'ikeja-electric',
      billersCode: meter,
      variation_code: 'prepaid',
      amount: 2000,
      phone: '08031234567',
    }),
    cabletv: (card: string) => ({
      serviceId: 'dstv',
      billersCode: card,
      variation_code: 'dstv-compact',
      phone: '08031234567',
    }),
  };

  it.each<[keyof typeof BODIES, string, string]>([
    ['airtime', '08031234567', 'delivered'],
    ['airtime', '08031230000', 'failed'],
    ['airtime', '08031239999', 'pending'],
    ['electricity', '45012345678', 'delivered'],
    ['electricity', '45012340000', 'failed'],
    ['electricity', '450123459999', 'pending'],
    ['cabletv', '7023456789', 'delivered'],
    ['cabletv', '7023450000', 'failed'],
    ['cabletv', '7023459999', 'pending'],
  ])('%s for %s is %s', async (kind, number, outcome) => {
    const token = service.openSession();
    const paid = await call(token, 'POST', `/api/v1/bills/${kind}`, {
      ...BODIES[kind](number),
      transactionPin: '1234',
    });
    expect(paid.status).toBe(200);
    expect(paid.body.data.content.transactions.status).toBe(outcome);

    // A purchase the provider took leaves one wallet record, named after the bill's request id,
    // which is how the history shows the two as one purchase.
    const history = await call(token, 'GET', '/api/v1/transactions?limit=1&offset=0');
    const newest = history.body.data.transactions[0];
    if (outcome === 'failed') {
      expect(newest.transactionID).not.toBe(`bill-${paid.body.data.requestId}`);
    } else {
      expect(newest).toMatchObject({
        transactionID: `bill-${paid.body.data.requestId}`,
        reference: paid.body.data.requestId,
      });
    }
  });

  it.each([
    ['meter', '45012345678', 200],
    ['meter', '45098765432', 404],
    ['smartcard', '1234567890', 200],
    ['smartcard', '7011112222', 404],
  ])('the %s check knows %s: %d', async (kind, number, status) => {
    const checked = await call(service.openSession(), 'POST', `/api/v1/bills/verify/${kind}`, {
      serviceId: kind === 'meter' ? 'ikeja-electric' : 'gotv',
      billersCode: number,
      type: 'prepaid',
    });
    expect(checked.status).toBe(status);
  });

  it('seeds the demo history with each paid bill once, under the bill’s own id', async () => {
    const token = service.openSession();
    const bills = (await call(token, 'GET', '/api/v1/bills/transactions')).body.data;
    const list: { request_id: string }[] = Array.isArray(bills) ? bills : bills.transactions;
    const wallet = (await call(token, 'GET', '/api/v1/transactions?limit=100&offset=0')).body.data
      .transactions as Record<string, unknown>[];
    const walletIds = new Set(
      wallet.map((record) => record.transactionID ?? record.id ?? record.transactionId),
    );
    const linked = list.filter((bill) => walletIds.has(`bill-${bill.request_id}`));
    expect(linked).toHaveLength(6);
  });
});
