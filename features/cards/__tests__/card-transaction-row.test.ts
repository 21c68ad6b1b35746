/*
 * Checks how a raw card transaction becomes a list row: its key, texts, sign, detail route id and
 * the copy handed to the detail screen.
 */
import { cardTransactionRowOf } from '../card-transaction-row';

describe('cardTransactionRowOf', () => {
  it('reads a debit in cents as dollars and hands on a copy with the amount in dollars', () => {
    const record = {
      transactionID: 'ctx_1',
      amount: 1250,
      flowType: 'DEBIT',
      vendor: 'NETFLIX.COM',
      createdAt: '2026-01-05T12:00:00Z',
      currency: 'NGN',
    };
    const row = cardTransactionRowOf(record, 3);
    expect(row).toMatchObject({
      key: 'ctx_1',
      credit: false,
      title: 'NETFLIX.COM',
      // Dollars whatever currency the record names.
      amountText: '-$12.50',
      detailId: 'ctx_1',
    });
    // Noon UTC is still January 5 in any zone behind UTC+12, so the day does not hang on the
    // machine's zone there.
    expect(row.subtitle).toMatch(/^Sent • Mon, Jan 5$/);
    // Only the amount differs from the record: 1250 cents become 12.5.
    expect(row.handOff).toEqual({ ...record, amount: 12.5 });
  });

  // Only a credit gets a plus; an unknown flow is shown as sent, and a missing amount as zero.
  it.each([
    ['a cent credit', { amount: 1, flowType: 'CREDIT' }, '+$0.01', 0.01, 'Received • Unknown date'],
    ['no amount', { flowType: 'DEBIT' }, '-$0.00', 0, 'Sent • Unknown date'],
    [
      'an unknown flow',
      { amount: 123456, flowType: 'HOLD' },
      '-$1,234.56',
      1234.56,
      'Sent • Unknown date',
    ],
  ])('%s', (_name, record, amountText, handedAmount, subtitle) => {
    const row = cardTransactionRowOf(record, 0);
    expect(row.amountText).toBe(amountText);
    expect(row.handOff.amount).toBe(handedAmount);
    expect(row.subtitle).toBe(subtitle);
  });

  it('keys a record without an id by its position and opens the receipt route', () => {
    // `id` is not taken for `transactionID`, so position 4 becomes the key.
    const row = cardTransactionRowOf({ id: 'other', amount: 5 }, 4);
    expect(row.key).toBe('4');
    expect(row.detailId).toBe('receipt');
  });
});
