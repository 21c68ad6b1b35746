/*
 * Compares how the home card, the transactions tab and the detail screen read the same kinds of
 * raw record. The table gives each record an expected reading for home and one for the tab, so a
 * rule changed for one screen shows up against the other. The detail reading has its own cases,
 * because it places missing and unknown statuses differently.
 */
import {
  detailStatusFamily,
  detailTransactionView,
  homeTransactionView,
  listTransactionView,
} from '@/api/wallet-transaction-view';

/**
 * The order of this tuple has to match the array built by read below, as the two are compared
 * position by position.
 */
type Reading = [direction: string, amount: number, currency: string, family: string, title: string];

/**
 * The same records through the home card's and the tab's rules. Where the two columns differ,
 * the difference is one the two screens are meant to have.
 */
const CASES: [string, Record<string, unknown>, Reading, Reading][] = [
  [
    'a credit',
    { flowType: 'CREDIT', type: 'DEPOSIT', amountReceived: 5000, toCurrency: 'NGN' },
    ['receive', 5000, 'NGN', 'completed', 'Transfer received'],
    ['receive', 5000, 'NGN', 'other', 'Received'],
  ],
  [
    'a reversal without flow type is money back on both',
    { type: 'REVERSAL', amount: 3, status: 'COMPLETED' },
    ['receive', 3, 'NGN', 'completed', 'Reversal'],
    ['receive', 3, 'NGN', 'completed', 'Received'],
  ],
  [
    'a cancelled payment is a failure on both',
    { type: 'TRANSFER', flowType: 'DEBIT', amountSent: 10, status: 'CANCELLED' },
    ['send', 10, 'NGN', 'failed', 'Transfer sent'],
    ['send', 10, 'NGN', 'failed', 'Transfer to recipient'],
  ],
  [
    'a status neither screen can place',
    { flowType: 'DEBIT', amountSent: 1, status: 'ON_HOLD' },
    ['send', 1, 'NGN', 'completed', 'Transaction'],
    ['send', 1, 'NGN', 'other', 'Sent'],
  ],
  [
    'a swap out of naira',
    {
      type: 'FX_SETTLEMENT',
      fromCurrency: 'NGN',
      toCurrency: 'USDT',
      amountSent: 20000,
      amountReceived: '12.5',
      status: 'SUCCESS_PENDING',
    },
    ['send', 12.5, 'USDT', 'pending', 'Swap NGN to USDT'],
    ['send', 12.5, 'USDT', 'pending', 'Swap from NGN to USDT'],
  ],
  [
    'a lower-case flow type with a currency field',
    { flowType: 'credit', amount: 50, currency: 'usd', status: 'not successful' },
    ['receive', 50, 'USD', 'failed', 'Transaction'],
    ['receive', 50, 'USD', 'failed', 'Received'],
  ],
  [
    'a fee, by its type on home and by its words on the tab',
    { type: 'FEE', value: 2, description: 'Card funding fee' },
    ['send', 2, 'NGN', 'completed', 'Card funding fee'],
    ['receive', 2, 'NGN', 'other', 'Card funding fee'],
  ],
];

describe('home and tab readings of one record', () => {
  // A missing status reads as completed on home but as other on the tab. A qualifying word
  // outweighs success: SUCCESS_PENDING is pending and "not successful" is failed. A swap shows the
  // side received, so 20000 NGN into 12.5 USDT reads as 12.5 USDT.
  it.each(CASES)('%s', (_case, record, home, list) => {
    // Reduces a view to the five compared fields, so its other fields cannot break the table
    // cases.
    const read = (view: ReturnType<typeof listTransactionView>): Reading => [
      view.direction,
      view.amount,
      view.currency,
      view.statusFamily,
      view.title,
    ];
    expect(read(homeTransactionView(record))).toEqual(home);
    expect(read(listTransactionView(record))).toEqual(list);
  });

  it('keeps the identity, the reference, the date and the raw record on every reading', () => {
    const record = { id: ' T1 ', txnRef: 'R1', createdAt: '2026-01-02T03:04:05Z' };
    for (const view of [homeTransactionView(record), listTransactionView(record)]) {
      expect(view.reference).toBe('R1');
      expect(view.date?.toISOString()).toBe('2026-01-02T03:04:05.000Z');
      // toBe checks identity: the view has to carry the very record it was given, not a copy.
      expect(view.raw).toBe(record);
    }
    // The id is trimmed for lookups, so " T1 " becomes T1; a record without an id gets an empty
    // text rather than undefined.
    expect(homeTransactionView(record).lookupId).toBe('T1');
    expect(homeTransactionView({ amount: 1 }).lookupId).toBe('');
    // A date that cannot be parsed is left undefined, so callers never receive an invalid Date
    // object.
    expect(homeTransactionView({ createdAt: 'soon' }).date).toBeUndefined();
  });
});

describe('the detail reading', () => {
  // A record with no status is pending here, unlike on home or the tab, while a status that is
  // present but unknown is other.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a reversal is money received', { type: 'REVERSAL', amount: 4 }, 'receive', 'pending'],
    ['an airdrop alone is no money in', { description: 'Airdrop', status: 'x' }, 'send', 'other'],
    ['no status reads as pending', { flowType: 'CREDIT' }, 'receive', 'pending'],
    ['a delivered bill is completed', { status: 'Delivered' }, 'send', 'completed'],
  ])('%s', (_case, record, direction, family) => {
    const view = detailTransactionView(record);
    expect([view.direction, view.statusFamily]).toEqual([direction, family]);
  });

  // Matching has to respect word beginnings: "undelivered" contains "delivered" but must not read
  // as completed, and it turns into failed only when a failure word is present as well.
  it.each([
    ['SUCCESSFUL', 'completed'],
    ['Delivered', 'completed'],
    ['Payment Declined', 'failed'],
    ['UNDELIVERED_FAILED', 'failed'],
    ['undelivered', 'other'],
    ['in_progress', 'pending'],
    ['ON_HOLD', 'other'],
    ['', 'other'],
  ])('the pill reads %p as %p', (status, expected) => {
    expect(detailStatusFamily(status)).toBe(expected);
  });
});
