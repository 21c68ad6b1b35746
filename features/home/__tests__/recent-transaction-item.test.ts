import { extractWalletArray } from '@/api/wallet-transaction';

import {
  formatRecentTime,
  RECENT_AMOUNT_COLORS,
  toRecentTransactionItem,
  toRecentTransactionItems,
} from '../recent-transaction-item';

const NOW = new Date(2026, 5, 10, 15, 30);

function item(tx: Record<string, unknown>) {
  const line = toRecentTransactionItem({ id: 'X1', ...tx }, 0, NOW);
  if (!line) throw new Error('expected a line');
  return line;
}

describe('toRecentTransactionItem', () => {
  it.each<[string, Record<string, unknown>, 'receive' | 'send', string]>([
    [
      'a CREDIT',
      { flowType: 'CREDIT', amountReceived: 5000, toCurrency: 'NGN' },
      'receive',
      '+₦5,000.00',
    ],
    [
      'a DEBIT in USDT',
      { flowType: 'DEBIT', amountSent: '12', fromCurrency: 'usdt' },
      'send',
      '-USDT 12.00',
    ],
    // A lower-case flow type gives the direction, but amount and currency follow the type and `currency`.
    [
      'a lower-case credit',
      {
        flowType: 'credit',
        type: 'TRANSFER',
        amountReceived: 1,
        amount: 9,
        currency: 'usd',
        toCurrency: 'NGN',
      },
      'receive',
      '+$1.00',
    ],
    ['a deposit', { type: 'deposit', amountReceived: '1,500.00' }, 'receive', '+₦1,500.00'],
    ['a reversal', { type: 'REVERSAL', amount: 3 }, 'receive', '+₦3.00'],
    ['a fee', { type: 'FEE', value: 2 }, 'send', '-₦2.00'],
    [
      'a swap from NGN',
      {
        type: 'FX_SETTLEMENT',
        fromCurrency: 'NGN',
        toCurrency: 'USDT',
        amountSent: 20000,
        amountReceived: 12.5,
      },
      'send',
      '-USDT 12.50',
    ],
    [
      'a swap from USDT',
      { type: 'FX_SETTLEMENT', fromCurrency: 'USDT', toCurrency: 'NGN', amountReceived: '20000' },
      'receive',
      '+₦20,000.00',
    ],
    [
      'a payout that mentions funding',
      { type: 'PAYOUT', description: 'Wallet funding', amount: 1 },
      'receive',
      '+₦1.00',
    ],
    ['no type and no words', { amount: { value: '40' } }, 'send', '-₦40.00'],
  ])('%s', (_case, tx, kind, amount) => {
    const line = item(tx);
    expect([line.kind, line.amount]).toEqual([kind, amount]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'a swap with both currencies',
      { type: 'FX_SETTLEMENT', fromCurrency: 'ngn', toCurrency: 'usdt' },
      'Swap NGN to USDT',
    ],
    ['a swap without currencies', { type: 'FX_SETTLEMENT' }, 'Currency swap'],
    [
      'a transfer received',
      { flowType: 'CREDIT', type: 'TRANSFER', sender: { name: 'Chidi' } },
      'Transfer from Chidi',
    ],
    [
      'a transfer sent to a metadata account name',
      { flowType: 'DEBIT', type: 'WITHDRAWAL', metadata: { accountName: 'Bola' } },
      'Transfer to Bola',
    ],
    [
      'a transfer without names uses the description',
      { type: 'TRANSFER', description: ' Rent ' },
      'Rent',
    ],
    [
      'a transfer without names or description',
      { flowType: 'CREDIT', type: 'PAYOUT' },
      'Transfer received',
    ],
    [
      'a description that says sent to',
      { type: 'UTILITIES', description: 'Sent to Uche' },
      'Sent to Uche',
    ],
    ['a card payment', { type: 'CARD_OPERATIONS' }, 'Card payment'],
    ['airtime', { type: 'PHONE_INTERNET' }, 'Airtime / Data'],
    ['an unknown type with a tag', { type: 'OTHER', transactionTag: ' Food ' }, 'Food'],
    ['nothing at all', {}, 'Transaction'],
  ])('titles %s', (_case, tx, title) => {
    expect(item(tx).title).toBe(title);
  });

  it.each<[unknown, string]>([
    ['Reversed', RECENT_AMOUNT_COLORS.failed],
    ['CANCELLED', RECENT_AMOUNT_COLORS.failed],
    ['UNSUCCESSFUL', RECENT_AMOUNT_COLORS.failed],
    ['PROCESSING', RECENT_AMOUNT_COLORS.pending],
    ['queued', RECENT_AMOUNT_COLORS.pending],
    ['', RECENT_AMOUNT_COLORS.completed],
    [undefined, RECENT_AMOUNT_COLORS.completed],
    ['SUCCESSFUL', RECENT_AMOUNT_COLORS.completed],
  ])('status %p is coloured %s', (status, color) => {
    expect(item({ status }).amountColor).toBe(color);
  });

  it('reads the identifier, reference and date, and falls back to now for an unreadable date', () => {
    const line = toRecentTransactionItem(
      { transactionId: ' T9 ', txnRef: 'R9', createdAt: 'garbage' },
      4,
      NOW,
    );
    expect(line).toMatchObject({
      id: 'T9-4',
      lookupId: 'T9',
      reference: 'R9',
      time: 'Today, 03:30 PM',
    });
    expect(line?.date).toEqual(NOW);
  });

  it('gives nothing for a record without an identifier', () => {
    expect(toRecentTransactionItem({ amount: 5, description: 'x' }, 0, NOW)).toBeUndefined();
    expect(toRecentTransactionItem(null, 0, NOW)).toBeUndefined();
  });
});

describe('formatRecentTime', () => {
  it.each<[Date, string]>([
    [new Date(2026, 5, 10, 9, 5), 'Today, 09:05 AM'],
    [new Date(2026, 5, 9, 23, 0), 'Yesterday, 11:00 PM'],
    [new Date(2026, 2, 5, 9, 5), '5 Mar, 09:05 AM'],
  ])('%s gives %s', (date, text) => {
    expect(formatRecentTime(date, NOW)).toBe(text);
  });
});

describe('toRecentTransactionItems', () => {
  const records = [
    { id: 'old', createdAt: '2026-06-01T10:00:00Z' },
    { amount: 1 },
    { id: 'newest', createdAt: '2026-06-09T10:00:00Z' },
    { id: 'middle', createdAt: '2026-06-05T10:00:00Z' },
  ];

  it('drops records without identifier and keeps the two newest, newest first', () => {
    expect(toRecentTransactionItems(records, 2, NOW).map((line) => line.id)).toEqual([
      'newest-2',
      'middle-3',
    ]);
  });

  it('reads records under data.items like a bare list', () => {
    const fromItems = toRecentTransactionItems(
      extractWalletArray({ data: { items: records } }),
      2,
      NOW,
    );
    expect(fromItems).toEqual(toRecentTransactionItems(records, 2, NOW));
  });

  it('keeps the answer order for equal dates', () => {
    const same = [
      { id: 'a', createdAt: '2026-06-01T10:00:00Z' },
      { id: 'b', createdAt: '2026-06-01T10:00:00Z' },
    ];
    expect(toRecentTransactionItems(same, 2, NOW).map((line) => line.lookupId)).toEqual(['a', 'b']);
  });
});
