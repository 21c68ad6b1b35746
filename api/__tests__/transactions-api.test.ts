/*
 * Checks what the transactions endpoints put on the wire and what they hand back, by dispatching
 * them on a signed-in store and then reading the service's journal of requests. Comparing the
 * whole journal with a one-entry list also proves that nothing else was sent. The last case
 * crosses into walletApi: a transfer made there has to make the cached history stale, while a
 * single record and the statistics stay as they are.
 */
import { waitFor } from '@testing-library/react-native';

import { transactionsApi } from '@/api/transactions-api';
import { newIdempotencyKey } from '@/api/idempotency-key';
import { walletApi } from '@/api/wallet-api';
import { setupApiSession } from '@/test-utils/api-session';
import { waitForQuiet } from '@/test-utils/wait-for-quiet';

type Tx = Record<string, unknown>;

describe('transactionsApi', () => {
  // Several cases compare the entire journal, so they depend on it being empty when each case
  // starts.
  const { service, signedIn, last } = setupApiSession();

  it.each([
    ['limit 5 alone', { limit: 5 }, '/api/v1/transactions?limit=5&offset=0'],
    ['offset 40 alone', { offset: 40 }, '/api/v1/transactions?limit=20&offset=40'],
    ['both', { limit: 2, offset: 0 }, '/api/v1/transactions?limit=2&offset=0'],
    ['a limit given as text', { limit: '5' as unknown as number }, '/api/v1/transactions'],
    ['an empty argument', {}, '/api/v1/transactions'],
    ['no argument', undefined, '/api/v1/transactions'],
  ])('getTransactions with %s', async (_label, args, path) => {
    await signedIn().dispatch(transactionsApi.endpoints.getTransactions.initiate(args));
    expect(service.journal()).toEqual([expect.objectContaining({ method: 'GET', path })]);
  });

  it('pages the history under data.transactions', async () => {
    const store = signedIn();
    const first = await store
      .dispatch(transactionsApi.endpoints.getTransactions.initiate({ limit: 30, offset: 0 }))
      .unwrap();
    const rest = await store
      .dispatch(transactionsApi.endpoints.getTransactions.initiate({ limit: 30, offset: 30 }))
      .unwrap();
    // A paged answer nests its rows under data.transactions, whereas the call without paging in
    // the next case finds the array directly under data.
    const page = (answer: unknown) =>
      (answer as { data: { transactions: Tx[] } }).data.transactions;
    expect(page(first)).toHaveLength(30);
    // The second page starts at row 30, so it has rows only while the seed holds more than 30
    // transactions.
    expect(page(rest).length).toBeGreaterThan(0);
    // If the offset were ignored, the first record of page one would turn up here again.
    expect(page(rest)).not.toContainEqual(page(first)[0]);
  });

  it('seeds every type, both directions and every status family, newest today', async () => {
    const answer = await signedIn()
      .dispatch(transactionsApi.endpoints.getTransactions.initiate())
      .unwrap();
    const list = (answer as { data: Tx[] }).data;
    expect(list.length).toBeGreaterThanOrEqual(30);
    // Set equality works both ways: a missing type fails, and so does a seeded type that is not
    // listed, so a new type in the seed has to be added here.
    expect(new Set(list.map((tx) => tx.type))).toEqual(
      new Set([
        'DEPOSIT',
        'WITHDRAWAL',
        'TRANSFER',
        'FX_SETTLEMENT',
        'CARD_OPERATIONS',
        'PHONE_INTERNET',
        'UTILITIES',
        'FEE',
        'REVERSAL',
        'PAYOUT',
      ]),
    );
    // The undefined member is deliberate: at least one seeded record must carry no flowType.
    expect(new Set(list.map((tx) => tx.flowType))).toEqual(new Set(['CREDIT', 'DEBIT', undefined]));
    // Joining the lower-cased statuses lets a word match inside a longer one, so "complete" is
    // found in "COMPLETED".
    const statuses = list.map((tx) => String(tx.status).toLowerCase()).join(' ');
    for (const word of [
      'complete',
      'success',
      'fail',
      'declined',
      'reversed',
      'pending',
      'processing',
      'on_hold',
    ]) {
      expect(statuses).toContain(word);
    }
    // Reading index 0 as the newest relies on newest-first order, and the creation time may sit
    // under either spelling.
    const newest = new Date(String(list[0].createdAt ?? list[0].created_at));
    // Only the local calendar day is compared, so the seed has to be dated relative to the current
    // day.
    expect(newest.toDateString()).toBe(new Date().toDateString());
  });

  it('lists by page and tag with a top-level pagination', async () => {
    const answer = await signedIn()
      .dispatch(
        transactionsApi.endpoints.getTransactionsList.initiate({
          page: 1,
          pageSize: 20,
          transactionTag: 'Phone & Internet',
        }),
      )
      .unwrap();
    // The ampersand must travel as %26; left bare, it would end the tag after "Phone " and start
    // another parameter.
    expect(last().path).toBe(
      '/api/v1/transactions?page=1&pageSize=20&transactionTag=Phone+%26+Internet',
    );
    // The total equals the number of rows returned, so it counts the records left after the tag
    // filter, and these fit on one page of 20.
    expect(answer.pagination).toMatchObject({ totalPages: 1, total: answer.data.length });
    expect(answer.data.every((tx) => (tx as Tx).transactionTag === 'Phone & Internet')).toBe(true);
  });

  it('fetches one transaction by id with the id percent-encoded', async () => {
    const store = signedIn();
    const answer = await store
      .dispatch(transactionsApi.endpoints.getTransactionById.initiate('txn_0001_transfer'))
      .unwrap();
    expect(answer).toMatchObject({
      data: { transactionID: 'txn_0001_transfer', type: 'TRANSFER' },
    });
    // Sent raw, this id would read as two path segments and a query. The result is not unwrapped,
    // because unwrap would throw on the expected 404.
    const missing = await store.dispatch(
      transactionsApi.endpoints.getTransactionById.initiate('a/b?c'),
    );
    expect(last().path).toBe('/api/v1/transactions/a%2Fb%3Fc');
    expect(missing.error).toMatchObject({ status: 404 });
  });

  it.each([
    [
      'the whole time range carries only the currency',
      { currency: 'NGN' },
      '/api/v1/transactions/spending-stats?currency=NGN',
    ],
    [
      'a date range',
      { currency: 'USDT', startDate: '2026-01-01', endDate: '2026-12-31' },
      '/api/v1/transactions/spending-stats?currency=USDT&startDate=2026-01-01&endDate=2026-12-31',
    ],
  ])('spending statistics: %s', async (_label, args, path) => {
    const answer = await signedIn()
      .dispatch(transactionsApi.endpoints.getSpendingStats.initiate(args))
      .unwrap();
    expect(last().path).toBe(path);
    expect(answer.data).toMatchObject({
      summary: { currency: args.currency },
      chartData: expect.any(Array),
    });
  });

  it('answers NGN spending by category from the completed debits', async () => {
    const answer = await signedIn()
      .dispatch(transactionsApi.endpoints.getSpendingStats.initiate({ currency: 'NGN' }))
      .unwrap();
    const { summary, categories } = answer.data;
    expect(categories.length).toBeGreaterThan(2);
    // Summing decimals can leave a tiny binary remainder, hence the approximate comparison.
    expect(summary.totalSpent).toBeCloseTo(categories.reduce((sum, c) => sum + c.amount, 0));
  });

  // The const assertion keeps the names as literal types, which lets endpoints[name] type-check
  // below.
  it.each([
    ['getRecentTransactionBeneficiaries', '/api/v1/transactions/recent-beneficiaries'],
    ['getTransactionStats', '/api/v1/transactions/stats'],
    ['getTransactionTags', '/api/v1/transactions/tags'],
  ] as const)('%s reads %s', async (name, path) => {
    const result = await signedIn().dispatch(transactionsApi.endpoints[name].initiate());
    expect(result.error).toBeUndefined();
    expect(service.journal()).toEqual([expect.objectContaining({ method: 'GET', path })]);
  });

  it('sends the caller body of transferMoney unchanged', async () => {
    const body = { amount: 250, note: 'x' };
    await signedIn().dispatch(transactionsApi.endpoints.transferMoney.initiate(body)).unwrap();
    expect(service.journal()).toEqual([
      expect.objectContaining({ method: 'POST', path: '/api/v1/transactions/transfer', body }),
    ]);
  });

  it('refetches the history after an in-app transfer, but not one record or the statistics', async () => {
    const store = signedIn();
    // The subscriptions stay open through the transfer, because RTK Query refetches a stale entry
    // only while something is subscribed to it.
    const subscriptions = [
      store.dispatch(transactionsApi.endpoints.getTransactions.initiate({ limit: 2, offset: 0 })),
      store.dispatch(transactionsApi.endpoints.getTransactionById.initiate('txn_0001_transfer')),
      store.dispatch(transactionsApi.endpoints.getSpendingStats.initiate({ currency: 'NGN' })),
    ];
    await Promise.all(subscriptions);
    await store
      .dispatch(
        walletApi.endpoints.internalTransfer.initiate({
          idempotencyKey: newIdempotencyKey(),
          fromCurrency: 'NGN',
          transactionPin: '1234',
          receiversTag: '@bolamusa',
          amount: 100,
          narration: 'Lunch',
          transactionTag: 'Food',
        }),
      )
      .unwrap();
    const count = (prefix: string) =>
      service.journal().filter((entry) => entry.path.startsWith(prefix)).length;
    // Two means the first load plus one refetch, which runs in the background after the transfer
    // has already resolved.
    await waitFor(() => expect(count('/api/v1/transactions?limit=2')).toBe(2));
    // Once quiet, a wrongly refetched record or statistics answer would have arrived.
    await waitForQuiet(service);
    // Counted again because waitFor stops as soon as it sees two, and a third request could still
    // have followed.
    expect(count('/api/v1/transactions?limit=2')).toBe(2);
    expect(count('/api/v1/transactions/txn_0001_transfer')).toBe(1);
    expect(count('/api/v1/transactions/spending-stats')).toBe(1);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });
});
