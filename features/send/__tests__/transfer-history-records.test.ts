import {
  appendNewRecords,
  extractTransactions,
  hasTagTransferHints,
  historySearchText,
  matchesTransferKind,
  pageRecords,
  searchHistory,
  toRecord,
  transferMoneyText,
  transferStatusPill,
  type TransferHistoryRecord,
} from '../transfer-history-records';

const NEUTRAL = { background: 'grey-bg', text: 'grey-text' };

describe('matchesTransferKind', () => {
  // [what the record is, the record, in the handle list, in the bank list]
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['money in', { flowType: 'CREDIT', type: 'TRANSFER', recipientTag: '@bola' }, false, false],
    ['a withdrawal without handle hints', { type: 'WITHDRAWAL', flowType: 'DEBIT' }, false, true],
    [
      'a debit with a handle and a bank name',
      { flowType: 'DEBIT', metadata: { recipientTag: 'bola', bankName: 'GTBank' } },
      true,
      false,
    ],
    [
      'a transfer without flowType whose notes say received',
      { type: 'TRANSFER', description: 'Money received from Bola' },
      false,
      false,
    ],
    [
      'the same transfer as a debit',
      { type: 'TRANSFER', flowType: 'DEBIT', description: 'Money received from Bola' },
      true,
      false,
    ],
    ['a handle after a blank in the narration', { narration: 'lunch for @bola_m' }, true, false],
    ['an "@" inside a word', { type: 'PAYOUT', narration: 'mail ada@home' }, false, false],
    [
      'a bank code in metadata only',
      { type: 'PAYOUT', metadata: { bank_code: '058' } },
      false,
      true,
    ],
    ['a type word naming the bank', { metadata: { transferType: 'EXTERNAL_BANK' } }, false, true],
    ['a type word naming the wallet', { metadata: { transferType: 'wallet' } }, true, false],
    ['an account number that is a handle', { accountNumber: '@bola' }, true, false],
    ['notes that say withdraw', { type: 'FEE', description: 'Withdrawal fee' }, false, true],
    ['notes that say sent to', { type: 'PAYOUT', description: 'Sent to Bola' }, true, false],
    [
      'a bill',
      { type: 'UTILITIES', flowType: 'DEBIT', description: 'Ikeja Electric' },
      false,
      false,
    ],
  ])('%s', (_, record, inHandleList, inBankList) => {
    expect(matchesTransferKind(record, 'internal')).toBe(inHandleList);
    expect(matchesTransferKind(record, 'bank')).toBe(inBankList);
  });

  it('takes a blank tag field as no hint', () => {
    expect(hasTagTransferHints({ recipientTag: '   ', metadata: { tag: '' } })).toBe(false);
  });
});

describe('toRecord', () => {
  it('titles a bank row by the holder, else the bank, else plainly', () => {
    const when = '2025-06-05T13:07:00Z';
    expect(
      toRecord(
        { id: 'a', recipient: { name: 'Ada Okafor' }, metadata: { bankName: 'GTBank' } },
        0,
        'bank',
      ),
    ).toMatchObject({ title: 'Withdrawal to Ada Okafor', subtitle: 'GTBank · —' });
    expect(toRecord({ id: 'b', bankName: 'Zenith', createdAt: when }, 0, 'bank')?.title).toBe(
      'Withdrawal to Zenith',
    );
    expect(toRecord({ id: 'c' }, 0, 'bank')?.title).toBe('Bank withdrawal');
  });

  it('titles a handle row by the name, else the handle, else the description', () => {
    expect(
      toRecord({ id: 'a', metadata: { recipientTag: '@@bola' } }, 0, 'internal'),
    ).toMatchObject({ title: 'Transfer to @bola', subtitle: '@bola · —' });
    expect(toRecord({ id: 'b', description: 'Rent share' }, 0, 'internal')?.title).toBe(
      'Rent share',
    );
    expect(toRecord({ id: 'c', description: '' }, 0, 'internal')?.title).toBe('Transfer');
  });

  it('keeps the bank name off a handle row and writes the time the en-GB way', () => {
    const row = toRecord(
      {
        transactionID: 'tx-9',
        recipientTag: 'bola',
        bankName: 'GTBank',
        createdAt: new Date(2025, 5, 5, 14, 7).toISOString(),
      },
      3,
      'internal',
    );
    expect(row?.subtitle).toBe('@bola · 5 Jun 2025, 14:07');
    expect(row?.id).toBe('tx-9-3');
  });

  it('falls back on 0, "NGN", no status and no date for what cannot be read', () => {
    expect(
      toRecord({ id: 7, amount: 'lots', createdAt: 'yesterday', status: null }, 0, 'bank'),
    ).toMatchObject({
      lookupId: '7',
      amount: 0,
      currency: 'NGN',
      status: '',
      createdAt: null,
    });
  });

  it('takes the first present amount, even a zero one, and the sent currency', () => {
    expect(
      toRecord(
        { id: 'a', amountSent: 0, amount: 50, sentCurrency: 'usdt', currency: 'NGN' },
        0,
        'bank',
      ),
    ).toMatchObject({ amount: 0, currency: 'USDT' });
  });

  it('gives no row for a record without an identifier', () => {
    expect(toRecord({ id: '', transactionId: 0, reference: '  ' }, 0, 'bank')).toBeNull();
    expect(toRecord('tx-1', 0, 'bank')).toBeNull();
  });
});

describe('paging helpers', () => {
  it('finds the raw list where each service shape puts it', () => {
    const list = [{ id: 'a' }];
    expect(extractTransactions(undefined)).toEqual([]);
    expect(extractTransactions(list)).toBe(list);
    expect(extractTransactions({ data: list })).toBe(list);
    expect(extractTransactions({ data: { transactions: list } })).toBe(list);
    expect(extractTransactions({ data: { items: list } })).toBe(list);
    expect(extractTransactions({ items: list })).toBe(list);
    expect(extractTransactions({ data: { total: 3 } })).toEqual([]);
  });

  it('keys a later page’s rows by their place after the offset', () => {
    const raw = [
      { id: 'in', flowType: 'CREDIT' },
      { id: 'w1', type: 'WITHDRAWAL' },
      { id: 'w2', type: 'WITHDRAWAL' },
    ];
    expect(pageRecords(raw, 'bank', 20).map((row) => row.id)).toEqual(['w1-20', 'w2-21']);
  });

  it('adds a transaction once across pages but keeps repeats within one page', () => {
    const row = (lookupId: string, id = lookupId) => ({ lookupId, id }) as TransferHistoryRecord;
    const held = [row('a'), row('b')];
    const joined = appendNewRecords(held, [row('b', 'b-20'), row('c', 'c-21'), row('c', 'c-22')]);
    expect(joined.map((r) => r.id)).toEqual(['a', 'b', 'c-21', 'c-22']);
  });
});

describe('money, status and search texts', () => {
  it.each([
    [5000, 'NGN', '₦5,000.00'],
    [12.5, 'USDT', 'USDT 12.50'],
    [1234567.891, 'usdc', 'USDC 1,234,567.89'],
  ])('%p %s reads %s', (amount, currency, text) => {
    expect(transferMoneyText(amount, currency)).toBe(text);
  });

  it.each([
    ['COMPLETED', 'Completed', '#ECFDF5'],
    ['PENDING', 'Pending', '#FFF7ED'],
    ['FAILED', 'Failed', '#FEF2F2'],
    ['REVERSED', 'Reversed', 'grey-bg'],
    ['IN_PROGRESS', 'IN PROGRESS', 'grey-bg'],
    ['', 'Unknown', 'grey-bg'],
  ])('status %p shows %p', (status, label, background) => {
    expect(transferStatusPill(status, NEUTRAL)).toMatchObject({ label, background });
  });

  const rows = [
    toRecord(
      { id: 'a', recipient: { name: 'Ada Okafor' }, amountSent: 5000, status: 'completed' },
      0,
      'bank',
    ),
    toRecord(
      { id: 'b', metadata: { bankName: 'Zenith Bank' }, amountSent: 20, status: 'FAILED' },
      1,
      'bank',
    ),
  ].filter((row): row is TransferHistoryRecord => row !== null);

  it('finds rows by name, bank, status and the money text as shown', () => {
    const found = (query: string) => searchHistory(rows, query).map((row) => row.lookupId);
    expect(found('₦5,000')).toEqual(['a']);
    expect(found('  ZENITH ')).toEqual(['b']);
    expect(found('failed')).toEqual(['b']);
    expect(found('   ')).toEqual(['a', 'b']);
    expect(found('kuda')).toEqual([]);
    expect(historySearchText(rows[0])).toContain('completed');
  });
});
