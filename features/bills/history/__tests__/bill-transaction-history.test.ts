import {
  billStatusPill,
  billTransactionCategoryLabel,
  billTransactionTypeLabel,
  extractBillTransactionProviderDetails,
  filterBillHistory,
  formatBillTransactionAmount,
  formatBillTransactionDate,
  mapBillTransactionHistory,
  mergeBillHistory,
  needsProviderDetails,
} from '../bill-transaction-history';
import { billHistoryHasMore, nextBillHistoryLimit } from '../bill-history-paging';

const record = (fields: Record<string, unknown>) => ({
  requestId: 'R1',
  type: 'airtime',
  status: 'delivered',
  amount: 1500,
  createdAt: '2025-03-05T14:05:00',
  network: 'MTN',
  phone: '08031234567',
  ...fields,
});

describe('mapBillTransactionHistory', () => {
  it('reads the transactions list and its total from the data object', () => {
    const page = mapBillTransactionHistory({
      statusCode: 200,
      data: { transactions: [record({}), record({ requestId: 'R2' })], total: 45 },
    });
    expect(page.total).toBe(45);
    expect(page.items[0]).toMatchObject({
      id: 'R1',
      requestId: 'R1',
      type: 'AIRTIME',
      typeLabel: 'Airtime purchase',
      amount: 1500,
      currency: 'NGN',
      status: 'DELIVERED',
      network: 'MTN',
      number: '08031234567',
    });
  });

  it('finds a list deeper down and counts its rows without a total', () => {
    const page = mapBillTransactionHistory({ data: { result: { rows: [record({}), 'x'] } } });
    expect(page).toMatchObject({ total: 1, items: [{ requestId: 'R1' }] });
    expect(mapBillTransactionHistory({ data: { transactions: [], count: 'many' } }).total).toBe(0);
    expect(mapBillTransactionHistory(undefined)).toEqual({ items: [], total: 0 });
  });

  it.each([
    [1500.5, 1500.5],
    ['1500.5', 1500.5],
    ['1,500', 0],
    [null, 0],
    ['abc', 0],
  ])('reads the amount %j as %d', (amount, value) => {
    expect(mapBillTransactionHistory([record({ amount })]).items[0].amount).toBe(value);
  });

  it('takes the first present key even when it is empty, and falls back to positions for ids', () => {
    const [withTxId, emptyRequest, nothing] = mapBillTransactionHistory([
      record({ billsTransactionID: 77, requestId: 'R9' }),
      record({ requestId: '', request_id: 'ignored', network: '', provider: 'Glo' }),
      { type: 'data' },
    ]).items;
    expect(withTxId.id).toBe('77');
    expect(emptyRequest).toMatchObject({ id: 'bill-tx-1', requestId: '', network: '' });
    expect(nothing).toMatchObject({ id: 'bill-tx-2', currency: 'NGN', status: '', number: '' });
    expect(nothing.createdAt).toBeUndefined();
  });
});

describe('row texts', () => {
  it.each([
    ['AIRTIME', 'Airtime purchase', 'Airtime'],
    ['cable_tv', 'Cable TV', 'Cable TV'],
    ['ELECTRICITY', 'Electricity bill', 'Electricity'],
    ['SOLAR_POWER', 'SOLAR POWER', 'Bills & utilities'],
    ['', 'Bill payment', 'Bills & utilities'],
    [undefined, 'Bill payment', 'Bills & utilities'],
  ])('labels the type %j', (type, typeLabel, categoryLabel) => {
    expect(billTransactionTypeLabel(type)).toBe(typeLabel);
    expect(billTransactionCategoryLabel(type)).toBe(categoryLabel);
  });

  it.each([
    ['DELIVERED', 'Delivered', '#10B981'],
    ['failed', 'Failed', '#EF4444'],
    ['IN_PROGRESS', 'IN PROGRESS', '#636366'],
    ['', 'Unknown', '#636366'],
  ])('pills the status %j', (status, label, color) => {
    expect(billStatusPill(status)).toMatchObject({ label, color });
  });

  it.each([
    [1500, 'NGN', '₦1,500.00'],
    [1500.5, 'ngn', '₦1,500.50'],
    [12.5, 'USD', 'USD 12.50'],
    [0, '', 'NGN 0.00'],
  ])('writes %d %j as %s', (amount, currency, text) => {
    expect(formatBillTransactionAmount(amount, currency)).toBe(text);
  });

  it('writes dates the en-GB way and a dash without one', () => {
    expect(formatBillTransactionDate(new Date(2025, 2, 5, 14, 5))).toBe('5 Mar 2025, 14:05');
    expect(formatBillTransactionDate(undefined)).toBe('—');
  });
});

describe('extractBillTransactionProviderDetails', () => {
  it("prefers the provider's transaction, taking the first of a list", () => {
    const answer = {
      data: {
        phone: '0000',
        customerName: 'Record Name',
        providerResponse: {
          content: {
            transactions: [{ unique_element: '08099998888', product_name: 'MTN 1GB', name: '' }],
          },
        },
      },
    };
    expect(extractBillTransactionProviderDetails(answer)).toEqual({
      phone: '08099998888',
      productName: 'MTN 1GB',
      customerName: 'Record Name',
    });
  });

  it('passes over zeros and empty texts to the record', () => {
    const answer = {
      providerResponse: { content: { transactions: { uniqueElement: 0, phone: '' } } },
      phoneNumber: ' 0803 ',
      product_name: 'Airtime',
    };
    expect(extractBillTransactionProviderDetails(answer)).toEqual({
      phone: '0803',
      productName: 'Airtime',
      customerName: '',
    });
    expect(extractBillTransactionProviderDetails('oops')).toEqual({
      phone: '',
      productName: '',
      customerName: '',
    });
  });
});

describe('merging, searching and paging', () => {
  const electricity = mapBillTransactionHistory([
    record({ requestId: '', type: 'ELECTRICITY', createdAt: '2025-03-01T10:00:00' }),
    record({ requestId: 'E2', type: 'ELECTRICITY', createdAt: '2025-03-04T10:00:00' }),
  ]).items;
  const tv = mapBillTransactionHistory([
    record({ requestId: '', type: 'CABLE_TV', createdAt: '2025-03-03T10:00:00' }),
    record({ requestId: 'T2', type: 'CABLE_TV', createdAt: undefined }),
  ]).items;

  it('interleaves two types by time, undated last, with unique ids', () => {
    const merged = mergeBillHistory([electricity, tv]);
    expect(merged.map((row) => row.id)).toEqual(['E2', 'bill-tx-0~2', 'bill-tx-0', 'T2']);
    expect(new Set(merged.map((row) => row.id)).size).toBe(merged.length);
  });

  it('keeps equal times in their answer order', () => {
    const same = { createdAt: '2025-03-01T10:00:00' };
    const rows = mapBillTransactionHistory([
      record({ ...same, requestId: 'A' }),
      record({ ...same, requestId: 'B' }),
    ]).items;
    expect(mergeBillHistory([rows]).map((row) => row.id)).toEqual(['A', 'B']);
  });

  it('searches labels, status codes, resolved details, amounts and dates', () => {
    const rows = mapBillTransactionHistory([
      record({ requestId: 'A', status: 'IN_PROGRESS' }),
      record({ requestId: 'B', phone: '', amount: 250 }),
    ]).items;
    const details = { B: { phone: '08111111111', productName: 'Glo 1GB', customerName: 'Chidi' } };
    const found = (query: string) => filterBillHistory(rows, query, details).map((r) => r.id);
    expect(found('in_progress')).toEqual(['A']);
    expect(found('in progress')).toEqual([]);
    expect(found('  CHIDI ')).toEqual(['B']);
    expect(found('₦250.00')).toEqual(['B']);
    expect(found('mar 2025')).toEqual(['A', 'B']);
    expect(found('   ')).toEqual(['A', 'B']);
  });

  it('asks for details only for airtime and data rows missing a number or network', () => {
    const [noNumber, complete, power, noId] = mapBillTransactionHistory([
      record({ phone: '' }),
      record({ type: 'DATA' }),
      record({ type: 'ELECTRICITY', phone: '' }),
      record({ requestId: '', network: '' }),
    ]).items;
    expect([noNumber, complete, power, noId].map(needsProviderDetails)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it('grows the limit by 20 up to 100 and stops offering more there', () => {
    expect([20, 40, 90, 100].map(nextBillHistoryLimit)).toEqual([40, 60, 100, 100]);
    expect(billHistoryHasMore(20, 45, 20)).toBe(true);
    expect(billHistoryHasMore(45, 45, 60)).toBe(false);
    expect(billHistoryHasMore(100, 500, 100)).toBe(false);
  });
});
