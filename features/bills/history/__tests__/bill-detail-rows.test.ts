import type { LooseRecord } from '@/api/loose-json';

import {
  buildBillDetailRows,
  formatCurrencyAmount,
  formatTransactionDetailDate,
  parseNumberish,
  readBillDetail,
} from '../bill-detail-rows';
import { billReceiptFileId, billReceiptFileName } from '../use-bill-receipt-export';

const rowsOf = (record: LooseRecord, routeId = 'REQ-1') =>
  buildBillDetailRows(record, readBillDetail(record, routeId));
const labels = (record: LooseRecord) => rowsOf(record).map((row) => row.label);
/** The rows after the fixed ones (none of these records has a "Last Updated"). */
function extrasOf(record: LooseRecord) {
  const rows = rowsOf(record);
  return rows.slice(rows.findIndex((row) => row.label === 'Date') + 1);
}
const valueOf = (record: LooseRecord, label: string) =>
  rowsOf(record).find((row) => row.label === label)?.value;

describe('bill detail values', () => {
  it.each<[unknown, number]>([
    [1500, 1500],
    ['₦1,500.00', 1500],
    ['-5', -5],
    ['1.2.3', 0],
    ['1-2', 0],
    ['', 0],
    [Number.NaN, 0],
    [true, 0],
  ])('reads %j as %j', (value, expected) => {
    expect(parseNumberish(value)).toBe(expected);
  });

  it.each<[LooseRecord, string, string]>([
    [{ amount: 0, charged_amount: 1500 }, '₦1,500.00', 'NGN'],
    [{ amount: '₦2,000.00' }, '₦2,000.00', 'NGN'],
    [{ amount: 12.5, currency: 'usd' }, 'USD 12.50', 'USD'],
    [{ amount: 12.5, currency: '' }, '₦12.50', 'NGN'],
    [{ amount: -300 }, '₦-300.00', 'NGN'],
  ])('formats the amount of %j', (record, amount, currency) => {
    expect(valueOf(record, 'Amount')).toBe(amount);
    expect(valueOf(record, 'Currency')).toBe(currency);
  });

  it('formats amounts and dates the same way whatever the record', () => {
    expect(formatCurrencyAmount(undefined, 'NGN')).toBe('₦0.00');
    expect(formatTransactionDetailDate(new Date(2024, 2, 5, 14, 7))).toBe('5 Mar 2024 at 02:07 PM');
    expect(formatTransactionDetailDate(new Date(2024, 8, 30, 0, 5))).toBe(
      '30 Sep 2024 at 12:05 AM',
    );
  });

  it('reads a missing status as PENDING and an empty one as empty', () => {
    expect(readBillDetail({}, '').status).toBe('PENDING');
    expect(readBillDetail({ status: '' }, '').status).toBe('');
    expect(readBillDetail({ state: 'delivered' }, '').status).toBe('delivered');
  });

  it('takes the reference from the record, then the route, then "—"', () => {
    expect(valueOf({ request_id: 'R-9' }, 'Reference / ID')).toBe('R-9');
    expect(valueOf({ status: 'x' }, 'Reference / ID')).toBe('REQ-1');
    expect(readBillDetail({}, '').reference).toBe('—');
  });
});

describe('buildBillDetailRows', () => {
  it.each<[string, string, string]>([
    ['ELECTRICITY', 'Meter Number', 'Plan'],
    ['CABLE_TV', 'Smart Card Number', 'Plan / Package'],
    ['AIRTIME', 'Phone Number', 'Plan'],
    ['DATA', 'Phone Number', 'Plan / Package'],
    ['', 'Phone Number', 'Plan'],
  ])('labels the number and plan rows of type %j', (type, numberLabel, planLabel) => {
    const rows = labels({ type, meterNumber: '45012345678', variation_code: 'prepaid' });
    expect(rows).toContain(numberLabel);
    expect(rows).toContain(planLabel);
  });

  it('lays out the fixed rows in order and leaves out the empty ones', () => {
    expect(
      labels({
        type: 'electricity',
        serviceID: 'ikeja-electric',
        billersCode: '45012345678',
        customerName: 'ADA OKAFOR',
        product_name: 'Ikeja Electric',
        variation_code: 'prepaid',
        requestId: 'R1',
        amount: 1000,
        billsTransactionID: ' BT1 ',
        providerResponse: { code: '000', response_description: 'TRANSACTION SUCCESSFUL' },
        createdAt: '2024-03-05T14:07:00Z',
        updatedAt: '2024-03-05T14:09:00Z',
      }),
    ).toEqual([
      'Transaction Type',
      'Category',
      'Network / Provider',
      'Meter Number',
      'Customer Name',
      'Product',
      'Plan',
      'Reference / ID',
      'Amount',
      'Currency',
      'Transaction ID',
      'Provider Code',
      'Provider Response',
      'Date',
      'Last Updated',
    ]);
    expect(labels({})).toEqual([
      'Transaction Type',
      'Category',
      'Reference / ID',
      'Amount',
      'Currency',
      'Date',
    ]);
    expect(valueOf({}, 'Transaction Type')).toBe('Bill payment');
    expect(valueOf({}, 'Category')).toBe('Bills & utilities');
    expect(valueOf({}, 'Date')).toBe('N/A');
  });

  it("takes the provider transaction's number before the record's own phone", () => {
    const record = {
      phone: '08031234567',
      providerResponse: { content: { transactions: [{ unique_element: ' 45012345678 ' }] } },
    };
    expect(valueOf(record, 'Phone Number')).toBe('45012345678');
    const selectable = rowsOf(record).find((row) => row.label === 'Phone Number')?.selectable;
    expect(selectable).toBe(true);
  });

  it('ignores a provider response given as text', () => {
    expect(labels({ providerResponse: 'TRANSACTION SUCCESSFUL' })).not.toContain(
      'Provider Response',
    );
  });

  it('shows "Last Updated" only for a later, valid update', () => {
    const createdAt = '2024-03-05T14:07:00Z';
    expect(labels({ createdAt, updatedAt: createdAt })).not.toContain('Last Updated');
    expect(labels({ createdAt, updatedAt: 'soon' })).not.toContain('Last Updated');
    expect(labels({ updatedAt: createdAt })).toContain('Last Updated');
  });

  it('adds the plain fields of its own after the fixed rows, at most 16, in the answer order', () => {
    const plain = Object.fromEntries(
      Array.from({ length: 20 }, (_, index) => [`field_${index + 1}`, index]),
    );
    const extras = extrasOf({ status: 'delivered', ...plain });
    expect(extras).toHaveLength(16);
    expect(extras[0]).toEqual({ label: 'Field 1', value: '0' });
    expect(extras[15]?.label).toBe('Field 16');
  });

  it('labels extra fields from their names and skips objects, known fields and taken labels', () => {
    const record = {
      billType: 'ELECTRICITY',
      token: '1234-5678',
      units_purchased: 25.3,
      customerAddress: '12 Admiralty Way',
      refunded: false,
      date: '2024-03-05',
      paid_at: '2024-03-05T14:07:00Z',
      product: 'Prepaid',
      meta: { a: 1 },
      list: [1],
      memo: 'hidden',
      nothing: null,
    };
    const rows = rowsOf(record);
    expect(extrasOf(record)).toEqual([
      { label: 'BillType', value: 'ELECTRICITY' },
      { label: 'Token', value: '1234-5678' },
      { label: 'Units purchased', value: '25.3' },
      { label: 'CustomerAddress', value: '12 Admiralty Way' },
      { label: 'Refunded', value: 'false' },
      { label: 'Paid at', value: '2024-03-05T14:07:00Z' },
    ]);
    // `product` made its own row; the type came only as `billType`, so the labels are generic.
    expect(rows.map((row) => row.label)).toContain('Product');
    expect(rows[0]?.value).toBe('Bill payment');
  });

  it('never shows a field that may carry a credential', () => {
    const extras = extrasOf({
      transactionPin: '1234',
      otp_code: '55555',
      Password: 'x',
      client_secret: 'y',
      cvv: '123',
      units: '2',
    });
    expect(extras).toEqual([{ label: 'Units', value: '2' }]);
  });

  it('reads an envelope whose data was null as the record itself', () => {
    const extras = extrasOf({ statusCode: 200, message: 'OK', data: null });
    expect(extras.map((row) => row.label)).toEqual(['StatusCode', 'Message']);
  });
});

describe('bill receipt file names', () => {
  const ids = { transactionId: '', reference: '', routeRequestId: '' };

  it.each([
    [{ ...ids, transactionId: 'BT/2024#77', reference: 'R1' }, 'BT202477'],
    [{ ...ids, transactionId: 'A'.repeat(40) }, 'A'.repeat(36)],
    [{ ...ids, reference: 'REF-1' }, 'REF-1'],
    [{ ...ids, routeRequestId: 'BILL_9' }, 'BILL_9'],
    [ids, 'receipt'],
    // Chosen first, cleaned second: an id of other characters alone leaves an empty part.
    [{ ...ids, transactionId: '€€/', reference: 'REF-1' }, ''],
  ])('names the receipt of %j by %j', (candidates, fileId) => {
    expect(billReceiptFileId(candidates)).toBe(fileId);
  });

  it('puts the prefix, the id and the time stamp together', () => {
    expect(billReceiptFileName('BT202477', 'pdf', 1700000000000)).toBe(
      'pelmiro-bill-receipt-BT202477-1700000000000.pdf',
    );
    expect(billReceiptFileName('BT202477', 'png', 5)).toBe('pelmiro-bill-receipt-BT202477-5.png');
  });
});
