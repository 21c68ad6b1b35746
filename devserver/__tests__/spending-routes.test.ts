import { walletTransactions } from '@/devserver/seed/ledger';
import { setupDevService } from '@/test-utils/dev-service';

describe('stand-in spending routes', () => {
  const service = setupDevService();
  const DEMO = 'demo@pelmiro.example';

  const get = async (token: string, path: string) =>
    (await (
      await fetch(`${service.url}${path}`, { headers: { authorization: `Bearer ${token}` } })
    ).json()) as {
      data: any;
      pagination?: { total: number; totalPages: number };
    };

  function seedHistory(records: Record<string, unknown>[]) {
    const list = walletTransactions(service.state, service.state.customerByEmail(DEMO)!);
    list.splice(0, list.length, ...records);
  }

  const at = (hoursAgo: number) => new Date(Date.now() - hoursAgo * 3_600_000).toISOString();

  it('files untagged records under General and names the sent currency of each', async () => {
    seedHistory([
      {
        transactionID: 'a',
        flowType: 'DEBIT',
        type: 'FEE',
        status: 'completed',
        amountSent: 5,
        fromCurrency: 'usdt',
        createdAt: at(1),
      },
      {
        transactionID: 'b',
        flowType: 'DEBIT',
        type: 'TRANSFER',
        status: 'completed',
        amountSent: 7,
        fromCurrency: 'NGN',
        transactionTag: '',
        createdAt: at(2),
      },
      {
        transactionID: 'c',
        flowType: 'DEBIT',
        type: 'TRANSFER',
        status: 'completed',
        amountSent: 9,
        fromCurrency: 'NGN',
        transactionTag: 'Food',
        createdAt: at(3),
      },
    ]);
    const token = service.openSession();
    const general = await get(
      token,
      '/api/v1/transactions?page=1&pageSize=20&transactionTag=General',
    );
    expect(general.data.map((tx: { transactionID: string }) => tx.transactionID)).toEqual([
      'a',
      'b',
    ]);
    expect(general.data.map((tx: { sentCurrency: string }) => tx.sentCurrency)).toEqual([
      'USDT',
      'NGN',
    ]);
    expect(general.pagination).toMatchObject({ total: 2, totalPages: 1 });

    const stats = await get(token, '/api/v1/transactions/spending-stats?currency=NGN');
    expect(stats.data.categories).toEqual([
      { tag: 'Food', amount: 9, transactionCount: 1 },
      { tag: 'General', amount: 7, transactionCount: 1 },
    ]);
  });

  it('counts a transfer made through the app into the statistics of its currency and tag', async () => {
    seedHistory([]);
    const token = service.openSession();
    const sent = await fetch(`${service.url}/api/v1/wallet/withdraw/in-app/NGN`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
        'idempotency-key': 'k-1',
      },
      body: JSON.stringify({
        amount: 1200,
        receiversTag: '@bolamusa',
        transactionPin: '1234',
        transactionTag: 'Gifts',
      }),
    });
    expect(sent.status).toBe(200);
    const stats = await get(token, '/api/v1/transactions/spending-stats?currency=NGN');
    expect(stats.data).toEqual({
      summary: { totalSpent: 1200, currency: 'NGN' },
      chartData: [{ tag: 'Gifts', amount: 1200 }],
      categories: [{ tag: 'Gifts', amount: 1200, transactionCount: 1 }],
    });
    const usdt = await get(token, '/api/v1/transactions/spending-stats?currency=USDT');
    expect(usdt.data.summary).toEqual({ totalSpent: 0, currency: 'USDT' });
  });

  it('reads a period as the customer’s calendar days in Lagos, both days included', async () => {
    // 2025-06-01 and 2025-06-02 in Lagos (UTC+1) run from 31 May 23:00 to 2 June 22:59:59 UTC.
    const spent = (id: string, createdAt: string, type = 'TRANSFER') => ({
      transactionID: id,
      flowType: 'DEBIT',
      type,
      status: 'SUCCESSFUL',
      amountSent: 10,
      fromCurrency: 'NGN',
      transactionTag: 'Food',
      createdAt,
    });
    seedHistory([
      spent('before', '2025-05-31T22:59:00.000Z'),
      spent('first', '2025-05-31T23:00:00.000Z'),
      spent('last', '2025-06-02T22:59:00.000Z'),
      spent('after', '2025-06-02T23:00:00.000Z'),
      spent('exchange', '2025-06-01T12:00:00.000Z', 'FX_SETTLEMENT'),
    ]);
    const token = service.openSession();
    const stats = await get(
      token,
      '/api/v1/transactions/spending-stats?currency=NGN&startDate=2025-06-01&endDate=2025-06-02',
    );
    expect(stats.data.categories).toEqual([{ tag: 'Food', amount: 20, transactionCount: 2 }]);
    const unreadable = await fetch(
      `${service.url}/api/v1/transactions/spending-stats?currency=NGN&startDate=June`,
      { headers: { authorization: `Bearer ${token}` } },
    );
    expect(unreadable.status).toBe(400);
  });
});
