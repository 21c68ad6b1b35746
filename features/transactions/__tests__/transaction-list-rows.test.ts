import { toBillListItem, toBillListItems } from '../bill-list-item';
import {
  buildTransactionEntries,
  filterTransactionItems,
  mergeTransactionItems,
} from '../transaction-list';
import { BILL_ROW_PREFIX, billRequestIdOf } from '../transaction-list-item';
import { toWalletListItem, toWalletListItems } from '../wallet-list-item';

// A fixed local "now": 16 December 2024, 15:00.
const NOW = new Date(2024, 11, 16, 15, 0);
const at = (month: number, day: number, hour = 12, year = 2024) =>
  new Date(year, month, day, hour).toISOString();

describe('wallet rows', () => {
  it.each([
    [
      'FX_SETTLEMENT from NGN: send, titled by the pair, in the received currency',
      {
        transactionID: 'FX1',
        type: 'FX_SETTLEMENT',
        fromCurrency: 'NGN',
        toCurrency: 'USDT',
        amountSent: '20000',
        amountReceived: '12.5',
      },
      { type: 'send', title: 'Swap from NGN to USDT', amount: 'USDT 12.50' },
    ],
    [
      'FX_SETTLEMENT into NGN: receive',
      {
        transactionID: 'FX2',
        type: 'FX_SETTLEMENT',
        fromCurrency: 'USDT',
        toCurrency: 'NGN',
        amountReceived: '20000',
      },
      { type: 'receive', amount: '₦20,000.00' },
    ],
    [
      'lower-case flow type: receive, but the amount comes from the field list',
      { id: 'C1', flowType: 'credit', amount: 50, amountSent: 0, description: 'Top up' },
      { type: 'receive', amount: '₦50.00' },
    ],
    [
      'DEBIT with a recipient tag: the transfer title names the record, not the description',
      {
        id: 'T1',
        flowType: 'DEBIT',
        recipientTag: '@bola',
        description: 'Sent to @someoneelse',
        recipient: { name: 'Bola Musa' },
        amountSent: 100,
      },
      { type: 'send', title: 'Transfer to Bola Musa' },
    ],
    [
      'in-app transfer without a recipient name',
      { id: 'T2', flowType: 'DEBIT', recipientTag: '@bola', description: 'Sent to @bola' },
      { title: 'Transfer to recipient' },
    ],
    [
      'UTILITIES without text hints: its description',
      { id: 'U1', type: 'UTILITIES', description: ' Ikeja prepaid ' },
      { type: 'send', title: 'Ikeja prepaid' },
    ],
    [
      'UTILITIES with nothing to name it: "Sent"',
      { id: 'U2', type: 'UTILITIES' },
      { title: 'Sent' },
    ],
    [
      'bill words without a description: the product name',
      { id: 'B1', type: 'PHONE_INTERNET', category: 'airtime', productName: 'MTN VTU' },
      { title: 'MTN VTU' },
    ],
    [
      'an airdrop reads as money in on the list',
      { id: 'A1', type: 'PAYOUT', description: 'Airdrop' },
      { type: 'receive' },
    ],
    [
      'a negative amount keeps its own minus after the currency sign',
      { id: 'N1', flowType: 'DEBIT', amountSent: -5, fromCurrency: 'NGN' },
      { amount: '₦-5.00' },
    ],
  ])('%s', (_name, record, expected) => {
    expect(toWalletListItem(record, 0, NOW)).toMatchObject(expected);
  });

  it.each([
    ['SUCCESSFUL', 'completed'],
    ['Processing', 'pending'],
    ['REVERSED', 'failed'],
    [undefined, 'other'],
  ])('status %s is %s', (status, key) => {
    expect(toWalletListItem({ id: 'S', status }, 0, NOW).statusKey).toBe(key);
  });

  it('gives a record without identity list-made ids, and an unreadable date the current time', () => {
    const created = { createdAt: 'not a date', amount: 5 };
    const row = toWalletListItem(created, 0, NOW);
    expect(row).toMatchObject({
      id: 'row-0-not a date',
      lookupId: 'tx-0-not a date',
      lookupReference: '',
      date: NOW,
      time: 'Today 03:00 PM',
    });
    const bare = toWalletListItem({ amount: 5 }, 2, NOW);
    expect(bare.id).toBe(`row-2-${NOW.getTime()}`);
    expect(bare.lookupId).toBe(`tx-2-${NOW.getTime()}`);
  });

  it('reads the id and the lookup id in their own orders, and the reference from txnRef', () => {
    const row = toWalletListItem({ reference: 'REF', transactionId: 'TID', txnRef: 'R2' }, 0, NOW);
    expect(row).toMatchObject({ id: 'REF', lookupId: 'TID', lookupReference: 'REF' });
    expect(toWalletListItem({ _id: 'X', txnRef: 'R2' }, 0, NOW).lookupReference).toBe('R2');
  });

  it('leaves out page elements that are not records, keeping the others at their positions', () => {
    const rows = toWalletListItems([null, 7, 'text', [1], { amount: 1 }], NOW);
    expect(rows.map((row) => row.id)).toEqual([`row-4-${NOW.getTime()}`]);
  });
});

describe('bill rows', () => {
  it('falls back to the position for a bill without a request id', () => {
    const bills = toBillListItems([{ request_id: 'A' }, { requestId: 'B' }, { id: 'C' }, {}], NOW);
    expect(bills.map((bill) => [bill.id, bill.lookupId])).toEqual([
      ['bill-A', 'A'],
      ['bill-B', 'B'],
      ['bill-C', 'C'],
      ['bill-r-3', 'r-3'],
    ]);
    expect(bills.every((bill) => bill.type === 'send' && bill.rawWire === undefined)).toBe(true);
  });

  it.each([
    ['a description', { description: ' DStv renewal ', product_name: 'x' }, 'DStv renewal'],
    ['the product name', { description: '  ', product_name: 'MTN Airtime VTU' }, 'MTN Airtime VTU'],
    ['type and service', { type: 'data', service: 'mtn-data' }, 'data · mtn-data'],
    ['nothing', {}, 'Bill payment'],
    ['an element that is no record', 42, 'Bill payment'],
  ])('is titled by %s', (_name, bill, title) => {
    expect(toBillListItem(bill, 0, NOW).title).toBe(title);
  });

  it('reads the charged amount when the amount fields give 0, and never takes the token as currency', () => {
    expect(toBillListItem({ amount: 0, chargedAmount: '1,500' }, 0, NOW).amount).toBe('₦1,500.00');
    expect(
      toBillListItem({ amount: 15000, token: '5123-4567-8901-2345-6789' }, 0, NOW).amount,
    ).toBe('₦15,000.00');
  });

  it('dates a bill by its update time when it has no creation time', () => {
    expect(toBillListItem({ updated_at: at(11, 15) }, 0, NOW).time).toBe('Yesterday 12:00 PM');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a creation time of 0', { createdAt: 0, updatedAt: at(11, 15) }],
    ['an empty creation text', { created_at: '' }],
    ['an unreadable creation text', { date: 'soon' }],
  ])('dates a bill now when the first time it names holds %s', (_name, bill) => {
    expect(toBillListItem(bill, 0, NOW).date).toEqual(NOW);
  });
});

describe('merge, filters and day groups', () => {
  const wallet = toWalletListItems(
    [
      { transactionID: 'W-OLD', flowType: 'CREDIT', createdAt: at(11, 14, 9) },
      { transactionID: 'W-NOW', flowType: 'DEBIT', createdAt: at(11, 16, 10) },
      { transactionID: 'bill-X', flowType: 'DEBIT', createdAt: at(11, 15, 9) },
      { transactionID: 'W-SAME', flowType: 'CREDIT', createdAt: at(11, 15, 8) },
    ],
    NOW,
  );
  const bills = toBillListItems(
    [
      { request_id: 'X', createdAt: at(11, 16, 14) },
      { request_id: 'B1', createdAt: at(11, 15, 8) },
      { request_id: 'B1', createdAt: at(11, 13, 8) },
    ],
    NOW,
  );

  it('puts wallet and bill rows newest first, dropping only bills whose id is already there', () => {
    const merged = mergeTransactionItems(wallet, bills);
    // "bill-X" is a wallet row here, so the bill with request id X is the one left out; the second
    // B1 bill repeats an id already collected. At 08:00 on the 15th the wallet row stays first.
    expect(merged.map((row) => row.id)).toEqual(['W-NOW', 'bill-X', 'W-SAME', 'bill-B1', 'W-OLD']);
    expect(merged.find((row) => row.id === 'bill-X')?.rawWire).toBeDefined();
  });

  // The wallet record a purchase leaves is named "bill-" and the bill's request id; a record
  // under any other id is another transaction and keeps its own row.
  it.each<[string, Record<string, unknown>[], Record<string, unknown>[], string[], string[]]>([
    [
      'a bill with its wallet record',
      [
        {
          transactionID: 'bill-BILL7',
          flowType: 'DEBIT',
          amountSent: 500,
          createdAt: at(11, 16, 9),
        },
      ],
      [{ request_id: 'BILL7', amount: 500, createdAt: at(11, 16, 9) }],
      ['bill-BILL7'],
      ['BILL7'],
    ],
    [
      'a bill without its wallet record',
      [],
      [{ request_id: 'BILL7', amount: 500, createdAt: at(11, 16, 9) }],
      ['bill-BILL7'],
      ['BILL7'],
    ],
    [
      'a wallet record under an id of its own beside a bill',
      [{ transactionID: 'txn_9', flowType: 'DEBIT', amountSent: 500, createdAt: at(11, 16, 10) }],
      [{ request_id: 'BILL7', amount: 500, createdAt: at(11, 16, 9) }],
      ['txn_9', 'bill-BILL7'],
      ['', 'BILL7'],
    ],
  ])('merges %s', (_name, records, billRecords, ids, requestIds) => {
    const merged = mergeTransactionItems(
      toWalletListItems(records, NOW),
      toBillListItems(billRecords, NOW),
    );
    expect(merged.map((row) => row.id)).toEqual(ids);
    expect(
      merged.map((row) => (row.id.startsWith(BILL_ROW_PREFIX) ? billRequestIdOf(row) : '')),
    ).toEqual(requestIds);
  });

  it('filters by direction, then by one local day', () => {
    const merged = mergeTransactionItems(wallet, bills);
    const ids = (type: 'all' | 'send' | 'receive', day: Date | null) =>
      filterTransactionItems(merged, type, day).map((row) => row.id);
    expect(ids('receive', null)).toEqual(['W-SAME', 'W-OLD']);
    expect(ids('send', null)).toEqual(['W-NOW', 'bill-X', 'bill-B1']);
    expect(ids('all', new Date(2024, 11, 15))).toEqual(['bill-X', 'W-SAME', 'bill-B1']);
    expect(ids('receive', new Date(2024, 11, 15))).toEqual(['W-SAME']);
    expect(ids('all', new Date(2024, 10, 15))).toEqual([]);
  });

  it('groups by local day under "Today", "Yesterday" and the day and month', () => {
    const entries = buildTransactionEntries(mergeTransactionItems(wallet, bills), NOW);
    expect(entries.map((entry) => (entry.kind === 'header' ? entry.id : entry.key))).toEqual([
      'header-Today',
      'W-NOW',
      'header-Yesterday',
      'bill-X',
      'W-SAME',
      'bill-B1',
      'header-14 December',
      'W-OLD',
    ]);
  });

  it('crosses the year end for "Yesterday", and keeps two years of the same day apart', () => {
    const newYear = new Date(2025, 0, 1, 9);
    const rows = toWalletListItems(
      [
        { id: 'A', createdAt: at(11, 31, 23) },
        { id: 'B', createdAt: at(11, 14, 9, 2024) },
        { id: 'C', createdAt: at(11, 14, 9, 2023) },
        { id: 'C', createdAt: at(11, 14, 8, 2023) },
      ],
      newYear,
    );
    const entries = buildTransactionEntries(rows, newYear);
    const headers = entries.filter((entry) => entry.kind === 'header');
    expect(headers.map((h) => h.title)).toEqual(['Yesterday', '14 December', '14 December']);
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(entries.length);
  });
});
