import {
  cardReceiptFileName,
  cardStatusClass,
  cardTransactionDateText,
  cardTransactionDetail,
} from '../card-transaction-detail';

describe('cardStatusClass', () => {
  it.each([
    [{ status: 'completed' }, 'success'],
    [{ status: 'SUCCESS' }, 'success'],
    [{ status: 'declined' }, 'failed'],
    [{ status: 'FAILED' }, 'failed'],
    [{ status: 'REVERSED' }, 'pending'],
    [{ status: 'successful' }, 'pending'],
    [{ eventType: 'card.purchase_success' }, 'success'],
    // The event type is read as received: capitals don't count.
    [{ eventType: 'CARD.PURCHASE_SUCCESS' }, 'pending'],
    [{ status: '', eventType: 'funding_failed' }, 'failed'],
    [{}, 'pending'],
  ])('%j is %s', (record, expected) => {
    expect(cardStatusClass(record)).toBe(expected);
  });
});

it.each([
  [1, 'Mar 1st'],
  [2, 'Mar 2nd'],
  [3, 'Mar 3rd'],
  [11, 'Mar 11th'],
  [12, 'Mar 12th'],
  [13, 'Mar 13th'],
  [21, 'Mar 21st'],
  [22, 'Mar 22nd'],
  [23, 'Mar 23rd'],
  [31, 'Mar 31st'],
])('day %s reads %s', (day, text) => {
  expect(cardTransactionDateText(new Date(2026, 2, day, 14, 7, 9))).toBe(`${text}, 2:07:09 PM`);
});

describe('cardTransactionDetail', () => {
  const record = {
    transactionID: 'ctx/2026:05 A.B',
    amount: 1234.5,
    fee: 25,
    flowType: 'credit',
    status: 'completed',
    vendor: 'NETFLIX.COM',
    createdAt: new Date(2026, 2, 5, 0, 7, 9).toISOString(),
    metadata: { note: 'Monthly plan' },
  };

  it('writes the amount and fee in dollars without grouping, and the debit sentence unless CREDIT', () => {
    const detail = cardTransactionDetail(record);
    expect(detail.amountFormatted).toBe('$1234.50');
    expect(detail.sentence).toBe('An amount of exactly $1234.50 was charged to your card.');
    expect(cardTransactionDetail({ ...record, flowType: 'CREDIT' }).sentence).toBe(
      'An amount of exactly $1234.50 was funded to your card.',
    );
    expect(detail.currency).toBe('USD');
  });

  it('gives the page rows and the receipt rows with its status line', () => {
    const detail = cardTransactionDetail(record);
    expect(detail.rows.map((row) => [row.label, row.value])).toEqual([
      ['Activity', 'NETFLIX.COM'],
      ['Description', 'Monthly plan'],
      ['Transaction type', 'Credit'],
      ['Transaction fee', '$25.00'],
      ['Transaction No.', 'ctx/2026:05 A.B'],
      ['Transaction date', 'Mar 5th, 12:07:09 AM'],
    ]);
    expect(detail.receiptRows.at(-1)).toEqual({ label: 'Status', value: 'SUCCESS' });
    expect(detail.receiptRows).toHaveLength(7);
    expect(detail.receiptDate).toBe('5 Mar 2026 at 12:07 AM');
    expect([detail.statusWord, detail.statusLabel]).toEqual(['Success!', 'SUCCESS']);
  });

  it('leaves the description out when there is none and reads the number from id', () => {
    const detail = cardTransactionDetail({ id: 'ctx_9', amount: 0, status: 'pending' });
    expect(detail.rows.map((row) => row.label)).not.toContain('Description');
    expect(detail.transactionNo).toBe('ctx_9');
    expect(detail.rows.find((row) => row.label === 'Transaction date')?.value).toBe('N/A');
    expect(detail.receiptDate).toBe('N/A');
    expect(detail.statusWord).toBe('Pending');
  });

  it('drops what a file name must not hold and cuts the number to 36 characters', () => {
    expect(cardReceiptFileName(cardTransactionDetail(record).fileId, 'pdf', 1700)).toBe(
      'pelmiro-card-receipt-ctx202605AB-1700.pdf',
    );
    const long = cardTransactionDetail({ transactionID: 'x'.repeat(50) });
    expect(long.fileId).toBe('x'.repeat(36));
    expect(long.transactionNo).toHaveLength(50);
    expect(cardReceiptFileName(cardTransactionDetail({}).fileId, 'png', 5)).toBe(
      'pelmiro-card-receipt-NA-5.png',
    );
  });
});
