import type { BankTransferOrder, HandleTransferOrder } from '@/core/approval-orders';

import {
  bankBadge,
  buildTransferOrder,
  readReviewDetail,
  reviewDetailRows,
} from '../review-detail';

const BANK: BankTransferOrder = {
  flow: 'bank-transfer',
  currency: 'NGN',
  amountMinor: 500000,
  feeMinor: 10000,
  totalMinor: 510000,
  accountNumber: '0123456789',
  bankName: 'GTBank',
  bankCode: '058',
  recipientName: 'ADA OKAFOR',
  narration: 'Rent',
  transactionTag: 'General',
};

const HANDLE: HandleTransferOrder = {
  flow: 'handle-transfer',
  currency: 'USDT',
  amountMinor: 2550,
  feeMinor: 0,
  totalMinor: 2550,
  recipientTag: 'bolamusa',
  recipientName: 'Bola Musa',
  narration: 'Transfer',
  transactionTag: 'General',
};

const rowsOf = (draft: BankTransferOrder | HandleTransferOrder) =>
  Object.fromEntries(reviewDetailRows(readReviewDetail(draft)).map((r) => [r.label, r.value]));

describe('the transfer review of a draft', () => {
  it.each([
    ['with the standing fee', BANK, '₦ 100.00', '₦ 5,100.00'],
    ['free', { ...BANK, feeMinor: 0, totalMinor: 500000 }, 'Free', '₦ 5,000.00'],
    [
      'with a fee in kobo',
      { ...BANK, feeMinor: 5250, totalMinor: 505250 },
      '₦ 52.50',
      '₦ 5,052.50',
    ],
  ])('shows a bank withdrawal %s', (_case, draft, fee, total) => {
    expect(rowsOf(draft)).toEqual({
      Bank: 'GTBank',
      'Account number': '0123456789',
      'Account name': 'ADA OKAFOR',
      'Amount to recipient': '₦ 5,000.00',
      'Transfer fee': fee,
      'Total debited': total,
    });
  });

  it.each([
    ['USDT', '$'],
    ['USDC', '$'],
    ['NGN', '₦'],
  ] as const)('shows a transfer to a handle in %s with the symbol %s', (currency, symbol) => {
    expect(rowsOf({ ...HANDLE, currency })).toEqual({
      Recipient: 'Bola Musa',
      Tag: '@bolamusa',
      Type: 'Internal Transfer',
      Currency: currency,
      Amount: `${symbol} 25.50`,
      Fee: 'Free',
    });
  });

  it('hands on the draft itself, filed under the chosen category or the default', () => {
    expect(buildTransferOrder(HANDLE, 'Phone & Internet')).toEqual({
      ...HANDLE,
      transactionTag: 'Phone & Internet',
    });
    expect(buildTransferOrder(BANK, '')).toEqual(BANK);
  });
});

describe('bankBadge', () => {
  it.each([
    ['Access Bank!', 'A', '#003B65'],
    ['', 'B', '#0066FF'],
    ['sterling', 'S', '#0066FF'],
    ['Kuda', 'K', '#003B65'],
  ])('%p gives %p on %p', (name, letter, color) => {
    expect(bankBadge(name)).toEqual({ letter, color });
  });
});
