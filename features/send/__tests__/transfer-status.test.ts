import {
  bankTileLetter,
  formatTransferDate,
  matchTransferRecord,
  readTransferStatus,
  type TransferStatusParams,
} from '../transfer-status';

const bankParams: TransferStatusParams = {
  type: 'external',
  bankName: 'GTBank',
  recipientName: 'ADA OKAFOR',
  accountNumber: '0123456789',
  senderName: 'Demo Sender',
  amount: '5000',
  fee: '100.00',
  totalDebited: '5100.00',
  transactionID: 'TX-1',
};

const rows = (params: TransferStatusParams, record?: Record<string, unknown>) => {
  const status = readTransferStatus(params, record);
  return Object.fromEntries(
    [...status.recipientRows, ...status.transferRows].map((r) => [r.label, r.value]),
  );
};

describe('readTransferStatus: the bank form', () => {
  it.each([
    ['the route figures without a record', {}, undefined, '₦100.00', '₦5,100.00 NGN'],
    [
      'a route fee of 0.00',
      { fee: '0.00', totalDebited: '' },
      undefined,
      '₦100.00',
      '₦5,100.00 NGN',
    ],
    [
      'the record figures over the route',
      {},
      { fee: '50', amountDebited: '5,050.00' },
      '₦50.00',
      '₦5,050.00 NGN',
    ],
    [
      'the record fee under its other names, the total from the route',
      {},
      { fee: null, transactionFee: 0, charges: 25, amountSent: 5000 },
      '₦100.00',
      '₦5,100.00 NGN',
    ],
    [
      'amount plus fee when nobody states a total',
      { totalDebited: 'abc' },
      { charges: '₦75' },
      '₦75.00',
      '₦5,075.00 NGN',
    ],
  ])('%s', (_case, extra, record, fee, total) => {
    const found = rows({ ...bankParams, ...extra }, record);
    expect(found['Transfer fee']).toBe(fee);
    expect(found['Total debited']).toBe(total);
    expect(found['Amount to recipient']).toBe('₦5,000.00 NGN');
  });

  it('names the sender from the route, else from the record', () => {
    expect(rows(bankParams, { sender: { name: 'Other' } }).Sender).toBe('Demo Sender');
    const noSender = { ...bankParams, senderName: '—' };
    expect(rows(noSender, { sender: { name: ' Ada O. ' } }).Sender).toBe('Ada O.');
    expect(rows(noSender, { metadata: { senderName: 'Meta Name' } }).Sender).toBe('Meta Name');
    expect(rows(noSender, {}).Sender).toBe('—');
  });

  it('shows dashes and a "B" tile when the route carries nothing', () => {
    const status = readTransferStatus({}, undefined);
    expect(status.form).toBe('bank');
    expect(status.nameLine).toBe('—');
    expect(bankTileLetter(status.bankName)).toBe('B');
    expect(rows({})).toMatchObject({
      'Account name': '—',
      'Account number': '—',
      Date: '—',
      'Amount to recipient': '₦0.00 NGN',
      'Total debited': '₦100.00 NGN',
    });
  });
});

describe('readTransferStatus: the handle form', () => {
  it('shows a free internal transfer in the currency sent, with no total', () => {
    const status = readTransferStatus(
      {
        type: 'internal',
        recipientName: 'Bola Musa',
        recipientTag: 'bolamusa',
        amount: '10',
        currency: 'USDT',
      },
      undefined,
    );
    expect(status.nameLine).toBe('Bola Musa');
    expect(status.handleLine).toBe('@bolamusa');
    expect(
      rows({
        type: 'internal',
        recipientName: 'Bola Musa',
        recipientTag: 'bolamusa',
        amount: '10',
        currency: 'USDT',
      }),
    ).toEqual({
      'Recipient Name': 'Bola Musa',
      Tag: '@bolamusa',
      Date: '—',
      'Amount to recipient': '$10.00 USDT',
      'Transfer fee': 'Free',
      'Transfer Type': 'Internal Transfer',
    });
  });

  it.each([
    [{ recipientName: '—', recipientTag: 'bolamusa' }, '@bolamusa', null],
    [{ recipientTag: 'bolamusa' }, '@bolamusa', null],
    [{}, '—', null],
    [{ recipientName: 'Bola' }, 'Bola', null],
  ])('names %p as %p', (extra, nameLine, handleLine) => {
    const status = readTransferStatus({ type: 'internal', ...extra }, undefined);
    expect(status.nameLine).toBe(nameLine);
    expect(status.handleLine).toBe(handleLine);
  });

  it('takes the naira sign for a code it does not know', () => {
    expect(
      readTransferStatus({ type: 'internal', currency: 'EUR', amount: '3' }, undefined).symbol,
    ).toBe('₦');
  });
});

describe('matchTransferRecord', () => {
  const list = [
    { id: 'TX-9', amount: 1 },
    { transactionID: 'TX-2', reference: 'R-2' },
    { sessionId: 'S-3' },
  ];

  it.each([
    ['by id when the record has no transactionID', { data: list }, 'TX-9', '', 1],
    ['by reference', { data: { transactions: list } }, 'nope', 'R-2', 'TX-2'],
    ['by session id when the record has no reference', { transactions: list }, '', 'S-3', 'S-3'],
  ])('finds it %s', (_case, answer, id, ref, expected) => {
    const found = matchTransferRecord(answer, id, ref);
    expect(found?.amount ?? found?.transactionID ?? found?.sessionId).toBe(expected);
  });

  it('matches nothing on empty identifiers or an answer without a list', () => {
    expect(
      matchTransferRecord({ data: [{ transactionID: '', reference: '' }] }, '', ''),
    ).toBeUndefined();
    expect(matchTransferRecord({ data: { message: 'x' } }, 'TX-9', '')).toBeUndefined();
  });
});

describe('formatTransferDate', () => {
  it('writes a local time on the 12-hour clock, and a dash for no valid time', () => {
    expect(formatTransferDate(new Date(2025, 2, 5, 21, 7).toISOString())).toBe(
      'Mar 05, 2025, 09:07 PM',
    );
    expect(formatTransferDate('not a date')).toBe('—');
    expect(formatTransferDate('')).toBe('—');
  });
});
