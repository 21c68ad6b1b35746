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

  it('keeps to the local calendar dates of a period, both days included', async () => {
    const today = new Date();
    const day = (offset: number) =>
      new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, 12);
    const ymd = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    seedHistory(
      [-3, -2, -1].map((offset) => ({
        transactionID: `d${offset}`,
        flowType: 'DEBIT',
        type: 'TRANSFER',
        status: 'SUCCESSFUL',
        amountSent: 10,
        fromCurrency: 'NGN',
        transactionTag: 'Food',
        createdAt: new Date(day(offset).setHours(23, 59)).toISOString(),
      })),
    );
    const token = service.openSession();
    const stats = await get(
      token,
      `/api/v1/transactions/spending-stats?currency=NGN&startDate=${ymd(day(-2))}&endDate=${ymd(day(-1))}`,
    );
    expect(stats.data.summary.totalSpent).toBe(20);
  });
});
