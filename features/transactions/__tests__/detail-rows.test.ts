import type { DetailRowItem } from '@/ui/detail-row-item';

import { buildTransactionDetailRows } from '../detail-rows';
import { billTargetLabel } from '../detail-values';
import { formatDetailDateTime } from '@/ui/format-detail-date-time';
import { detailStatusTexts } from '../transaction-detail-source';
import { classifyTransactionKind, type TransactionKind } from '../transaction-kinds';
import { extractAmount, extractCurrency } from '@/api/wallet-transaction';

/** Rows as the screen builds them: display values from the record, status label from its status. */
function rowsOf(record: Record<string, unknown>, directionLabel: 'Sent' | 'Received' = 'Sent') {
  return buildTransactionDetailRows({
    record,
    displayAmount: extractAmount(record),
    displayCurrency: extractCurrency(record),
    directionLabel,
    statusLabel: detailStatusTexts(record).statusLabel,
  });
}

/** "Label: value" lines, with a "*" after copyable values, for compact expectations. */
const lines = (rows: DetailRowItem[]) =>
  rows.map((row) => `${row.label}: ${row.value}${row.selectable ? ' *' : ''}`);

describe('classifyTransactionKind', () => {
  it.each<[string, Record<string, unknown>, TransactionKind]>([
    [
      'a sender tag only, whatever the texts say',
      { senderTag: '@ada', type: 'FX_SETTLEMENT', description: 'bill' },
      'pelmiro_transfer',
    ],
    [
      'an account number that is a handle',
      { toAccountNumber: ' @bola', type: 'WITHDRAWAL' },
      'pelmiro_transfer',
    ],
    [
      'an internal beneficiary type',
      { metadata: { beneficiaryType: 'INTERNAL_USER' } },
      'pelmiro_transfer',
    ],
    ['the word pelmid in the description', { description: 'To Pelmid tag' }, 'pelmiro_transfer'],
    ['an FX_SETTLEMENT type', { type: 'fx_settlement' }, 'swap'],
    ['the word exchange', { category: 'Exchange' }, 'swap'],
    [
      'a deposit that mentions a bank transfer',
      { type: 'DEPOSIT', description: 'Bank transfer in' },
      'bank_withdrawal',
    ],
    ['payout in the channel', { metadata: { channel: 'payout' } }, 'bank_withdrawal'],
    [
      'a transfer between two wallets ("bet")',
      { description: 'Move between wallets' },
      'bill_payment',
    ],
    ['airtime in the product name', { productName: 'MTN Airtime' }, 'bill_payment'],
    ['a refund ("fund") into NGN', { description: 'Refund', currency: 'NGN' }, 'ngn_topup'],
    ['a deposit into USDC', { type: 'DEPOSIT', toCurrency: 'usdc' }, 'crypto_topup'],
    ['a deposit into NGN', { type: 'DEPOSIT', toCurrency: 'NGN' }, 'ngn_topup'],
    ['a deposit with only a BTC currency', { type: 'DEPOSIT', currency: 'BTC' }, 'crypto_topup'],
    ['a withdrawal without tags or words', { type: 'WITHDRAWAL' }, 'generic'],
    ['a payout type without words', { type: 'PAYOUT' }, 'generic'],
    ['nothing to go by', {}, 'generic'],
  ])('%s', (_case, record, kind) => {
    expect(classifyTransactionKind(record)).toBe(kind);
  });
});

describe('buildTransactionDetailRows by kind', () => {
  const createdAt = '2025-03-05T21:07:00';
  const dateLine = `Transaction Date & Time: ${formatDetailDateTime(new Date(createdAt))}`;

  it.each<[string, Record<string, unknown>, 'Sent' | 'Received', string[]]>([
    [
      'swap without a rate field computes the rate',
      {
        transactionID: 'FX1',
        type: 'FX_SETTLEMENT',
        createdAt,
        fromCurrency: 'ngn',
        toCurrency: 'USDT',
        amountSent: '160000',
        amountReceived: 100,
        metadata: { toWallet: 'USDT wallet' },
        status: 'SUCCESSFUL',
      },
      'Sent',
      [
        dateLine,
        'Transaction Type: Swap / Exchange',
        'Currency Pair: NGN to USDT',
        'Amount Sent: ₦160,000.00',
        'Amount Received: USDT 100.00',
        'Transaction Fee: ₦0.00',
        'Rate: 1 NGN = 0.000625 USDT',
        'To Wallet: USDT wallet',
        'Transaction ID: FX1 *',
        'Session ID / Reference: FX1 *',
        'Status: SUCCESSFUL',
      ],
    ],
    [
      'swap with neither amountReceived nor amount leaves the rate out',
      {
        id: 'FX2',
        type: 'FX_SETTLEMENT',
        fromCurrency: 'USDT',
        toCurrency: 'NGN',
        amountSent: 5,
        rate: 0,
      },
      'Received',
      [
        'Transaction Type: Swap / Exchange',
        'Currency Pair: USDT to NGN',
        'Amount Sent: USDT 5.00',
        'Amount Received: ₦0.00',
        'Transaction Fee: USDT 0.00',
        'Transaction ID: FX2 *',
        'Session ID / Reference: FX2 *',
        'Status: PENDING',
      ],
    ],
    [
      'swap with a stated rate in the metadata, grouped and capped at 8 decimals',
      {
        id: 'FX3',
        type: 'FX_SETTLEMENT',
        fromCurrency: 'USDT',
        toCurrency: 'NGN',
        amountSent: 2,
        amountReceived: 3041,
        fee: '0.5',
        feeCurrency: 'usdt',
        metadata: { exchangeRate: '1,520.123456789', fromWallet: 'USDT wallet' },
        status: 'completed',
      },
      'Sent',
      [
        'Transaction Type: Swap / Exchange',
        'Currency Pair: USDT to NGN',
        'Amount Sent: USDT 2.00',
        'Amount Received: ₦3,041.00',
        'Transaction Fee: USDT 0.50',
        'Rate: 1 USDT = 1,520.12345679 NGN',
        'From Wallet: USDT wallet',
        'Transaction ID: FX3 *',
        'Session ID / Reference: FX3 *',
        'Status: completed',
      ],
    ],
    [
      'in-app transfer sent',
      {
        transactionID: 'T1',
        reference: 'REF-1',
        flowType: 'DEBIT',
        type: 'TRANSFER',
        amountSent: '2500',
        fromCurrency: 'NGN',
        fee: '10',
        recipient: { name: 'Bola Ade' },
        recipientTag: '@bola',
        description: '  Lunch  ',
        status: 'successful',
      },
      'Sent',
      [
        'Transaction Type: Pelmiro to Pelmiro User',
        'Recipient Name: Bola Ade',
        'Pelmid Tag: @bola *',
        'Amount Sent: ₦2,500.00',
        'Transaction Fee: ₦10.00',
        'Narration: Lunch',
        'Transaction ID: T1 *',
        'Session ID / Reference: REF-1 *',
        'Status: successful',
      ],
    ],
    [
      'in-app transfer received with the sender handle in an account field',
      {
        id: 'T2',
        flowType: 'CREDIT',
        amountReceived: 12,
        toCurrency: 'usdt',
        sender: { name: 'Chidi', accountNumber: '@chidi' },
        metadata: { senderTag: '' },
        toAccountNumber: '@me',
      },
      'Received',
      [
        'Transaction Type: Pelmiro to Pelmiro User',
        'Sender Name: Chidi',
        'Sender Pelmid Tag: @chidi *',
        'Amount Received: USDT 12.00',
        'Transaction Fee: USDT 0.00',
        'Transaction ID: T2 *',
        'Session ID / Reference: T2 *',
        'Status: PENDING',
      ],
    ],
    [
      'bank withdrawal falls back to the display amount',
      {
        transactionID: 'W1',
        sessionId: 'SES-9',
        flowType: 'DEBIT',
        type: 'WITHDRAWAL',
        description: 'Withdraw to bank',
        amountReceived: 900,
        metadata: {
          bankName: 'First Bank',
          accountNumber: '0123456789',
          accountName: 'Ada Okafor',
        },
        fee: 25,
        status: 'Processing',
      },
      'Sent',
      [
        'Transaction Type: Bank Withdrawal',
        'Recipient Bank: First Bank',
        'Recipient Account: 0123456789 *',
        'Recipient Name: Ada Okafor',
        'Amount to recipient: ₦900.00',
        'Transfer fee: ₦25.00',
        'Narration: Withdraw to bank',
        'Transaction ID: W1 *',
        'Session ID / Reference: SES-9 *',
        'Status: Processing',
      ],
    ],
    [
      'bank withdrawal keeps its rows under the in-app label when only recipient.tag is set',
      { id: 'W2', description: 'withdraw', recipient: { tag: '@zed', name: 'Zed' }, amountSent: 1 },
      'Sent',
      [
        'Transaction Type: Pelmiro to Pelmiro User',
        'Recipient Name: Zed',
        'Amount to recipient: ₦1.00',
        'Transfer fee: ₦0.00',
        'Narration: withdraw',
        'Transaction ID: W2 *',
        'Session ID / Reference: W2 *',
        'Status: PENDING',
      ],
    ],
    [
      'crypto top-up',
      {
        transactionID: 'C1',
        type: 'DEPOSIT',
        flowType: 'CREDIT',
        toCurrency: 'USDC',
        amountReceived: '50.5',
        channel: 'crypto',
        metadata: { network: 'TRC20', sourceAddress: 'TXabc' },
        status: 'COMPLETED',
      },
      'Received',
      [
        'Transaction Type: Crypto Top-up',
        'Asset: USDC',
        'Funding Channel: crypto',
        'Amount Received: USDC 50.50',
        'Transaction Fee: USDC 0.00',
        'Network: TRC20',
        'Source Wallet / Address: TXabc *',
        'Transaction ID: C1 *',
        'Session ID / Reference: C1 *',
        'Status: COMPLETED',
      ],
    ],
    [
      'naira top-up falls back to the display amount',
      {
        transactionID: 'N1',
        type: 'DEPOSIT',
        toCurrency: 'NGN',
        // Neither the received amount nor `amount`: the display amount (the sent one) stands in.
        amountSent: '7000',
        provider: 'Paystack',
        status: 'paid',
      },
      'Received',
      [
        'Transaction Type: NGN Top-up',
        'Funding Channel: Paystack',
        'Amount Received: ₦7,000.00',
        'Transaction Fee: ₦0.00',
        'Funding Provider: Paystack',
        'Transaction ID: N1 *',
        'Session ID / Reference: N1 *',
        'Status: paid',
      ],
    ],
    [
      'bill payment with a meter number',
      {
        transactionID: 'B1',
        type: 'UTILITIES',
        category: 'Electricity',
        amountSent: '5000',
        metadata: { meterNumber: '4500012', provider: 'IKEDC', productName: 'Prepaid' },
        status: 'SUCCESS',
      },
      'Sent',
      [
        'Transaction Type: Bill / Utility Payment',
        'Service: Prepaid',
        'Network / Provider: IKEDC',
        'Meter Number: 4500012 *',
        'Amount Paid: ₦5,000.00',
        'Transaction Fee: ₦0.00',
        'Product: Prepaid',
        'Transaction ID: B1 *',
        'Session ID / Reference: B1 *',
        'Status: SUCCESS',
      ],
    ],
    [
      'bill payment whose label comes from a field the value does not read',
      {
        id: 'B2',
        type: 'PHONE_INTERNET',
        description: 'Data bundle',
        amount: 1000,
        metadata: { msisdn: '0803' },
      },
      'Sent',
      [
        'Transaction Type: Bill / Utility Payment',
        'Amount Paid: ₦1,000.00',
        'Transaction Fee: ₦0.00',
        'Narration: Data bundle',
        'Transaction ID: B2 *',
        'Session ID / Reference: B2 *',
        'Status: PENDING',
      ],
    ],
    [
      'generic sent, with blank, "n/a" and "N/A" values left out',
      {
        transactionID: 'G1',
        type: 'WITHDRAWAL',
        amountSent: 300,
        recipient: { name: 'n/a' },
        toAccountNumber: 'N/A',
        bankName: 'GTBank',
        narration: '   ',
        status: 'N/A',
      },
      'Sent',
      [
        'Transaction Type: Outgoing Transfer',
        'Recipient Bank: GTBank',
        'Amount Sent: ₦300.00',
        'Transaction Fee: ₦0.00',
        'Transaction ID: G1 *',
        'Session ID / Reference: G1 *',
        'Status: N/A',
      ],
    ],
  ])('%s', (_case, record, direction, expected) => {
    expect(lines(rowsOf(record, direction))).toEqual(expected);
  });

  it('gives the generic received rows when nothing marks the record as in-app', () => {
    const record = {
      id: 'G3',
      type: 'REVERSAL',
      amountReceived: 40,
      sender: { name: 'Shop' },
      fromAccountNumber: '998877',
    };
    expect(lines(rowsOf(record, 'Received'))).toEqual([
      'Transaction Type: Incoming Transfer',
      'Sender Name: Shop',
      'Sender Account: 998877 *',
      'Amount Received: ₦40.00',
      'Transaction Fee: ₦0.00',
      'Transaction ID: G3 *',
      'Session ID / Reference: G3 *',
      'Status: PENDING',
    ]);
  });

  it('gives no rows without a record', () => {
    expect(
      buildTransactionDetailRows({
        record: undefined,
        displayAmount: 0,
        displayCurrency: 'NGN',
        directionLabel: 'Sent',
        statusLabel: 'PENDING',
      }),
    ).toEqual([]);
  });

  it('leaves the date row out for an unreadable date and keeps an untrimmed status', () => {
    const rows = rowsOf({ id: 'D1', createdAt: 'not a date', status: ' done ' });
    expect(rows[0].label).toBe('Transaction Type');
    expect(rows[rows.length - 1]).toEqual({ label: 'Status', value: ' done ', selectable: false });
  });
});

describe('billTargetLabel', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a phone number', { metadata: { phoneNumber: '0803' } }, 'Phone Number'],
    ['an msisdn', { metadata: { msisdn: '0803' } }, 'Phone Number'],
    ['a meter number', { metadata: { meterNo: '45' } }, 'Meter Number'],
    ['a decoder number', { metadata: { decoderNumber: '77' } }, 'Smartcard Number'],
    ['a customer id', { metadata: { customerID: 'C1' } }, 'Customer ID'],
    ['an account number', { metadata: { accountNumber: '012' } }, 'Account / Beneficiary'],
    [
      'the phone field wins over the meter',
      { metadata: { meterNumber: '4', mobile: '1' } },
      'Phone Number',
    ],
    ['a data service', { metadata: { service: 'DATA' } }, 'Phone Number'],
    ['an electricity category', { category: 'Electricity' }, 'Meter Number'],
    ['a TV tag', { transactionTag: 'Cable TV' }, 'Smartcard Number'],
    ['nothing to go by', {}, 'Account / Target'],
  ])('%s', (_case, record, label) => {
    expect(billTargetLabel(record)).toBe(label);
  });
});

describe('formatDetailDateTime', () => {
  it('writes day, month, year and the 12-hour clock', () => {
    expect(formatDetailDateTime(new Date(2025, 2, 5, 21, 7))).toBe('5 Mar 2025 at 09:07 PM');
    expect(formatDetailDateTime(new Date(2024, 11, 16, 0, 30))).toBe('16 Dec 2024 at 12:30 AM');
  });
});
