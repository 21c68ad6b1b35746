import {
  detailDirectionLabel,
  detailStatusTexts,
  isFetchableTransactionId,
  pickDetailRecord,
  recordOfByIdAnswer,
} from '../transaction-detail-source';

const fromById = { transactionID: 'TX-1', status: 'completed', source: 'by-id' };
const listRow = { transactionID: 'TX-1', reference: 'REF-1', source: 'list' };
const handOff = { transactionID: 'TX-1', source: 'hand-off' };
const listAnswer = { data: { transactions: [{ transactionID: 'OTHER' }, listRow] } };

describe('pickDetailRecord: by id, then the list, then the hand-off record', () => {
  it.each<[string, Partial<Parameters<typeof pickDetailRecord>[0]>, string | undefined]>([
    ['the by-id data wins over both', { byIdAnswer: { data: fromById } }, 'by-id'],
    ['a by-id record at the top level is taken as it is', { byIdAnswer: fromById }, 'by-id'],
    [
      'data: null falls through to the list',
      { byIdAnswer: { statusCode: 200, data: null } },
      'list',
    ],
    [
      'a record without any identifier falls through',
      { byIdAnswer: { data: { status: 'x' } } },
      'list',
    ],
    ['no by-id answer: the list row', { byIdAnswer: undefined }, 'list'],
    ['the list row matches by reference alone', { id: '', reference: 'REF-1' }, 'list'],
    ['no list match: the hand-off record', { listAnswer: { data: [] } }, 'hand-off'],
    ['nothing anywhere', { listAnswer: undefined, handOffRecord: undefined }, undefined],
  ])('%s', (_, overrides, expected) => {
    const record = pickDetailRecord({
      byIdAnswer: undefined,
      listAnswer,
      handOffRecord: handOff,
      id: 'TX-1',
      reference: '',
      ...overrides,
    });
    expect((record as { source?: string } | undefined)?.source).toBe(expected);
  });

  it('looks for no list row without an id or a reference', () => {
    const record = pickDetailRecord({
      byIdAnswer: undefined,
      listAnswer: [{ transactionID: '' }, { id: '' }],
      handOffRecord: undefined,
      id: '  ',
      reference: '',
    });
    expect(record).toBeUndefined();
  });

  it('matches a made-up list key against nothing', () => {
    const record = pickDetailRecord({
      byIdAnswer: undefined,
      listAnswer: [{ description: 'no identifier' }],
      handOffRecord: undefined,
      id: 'tx-0-2025-01-01',
      reference: '',
    });
    expect(record).toBeUndefined();
  });
});

describe('recordOfByIdAnswer', () => {
  it('takes data only when it is an object', () => {
    expect(recordOfByIdAnswer({ id: 'A', data: 'text' })).toEqual({ id: 'A', data: 'text' });
    expect(recordOfByIdAnswer(undefined)).toBeUndefined();
  });
});

describe('route ids', () => {
  it.each([
    ['TX-1', true],
    ['txn_0001_transfer', true],
    ['tx-0-2025', false],
    ['row-3', false],
    ['  ', false],
    ['', false],
  ])('%p may be fetched: %p', (id, expected) => {
    expect(isFetchableTransactionId(id)).toBe(expected);
  });
});

describe('detailDirectionLabel', () => {
  it.each<[string, Record<string, unknown> | undefined, 'Sent' | 'Received']>([
    ['no record', undefined, 'Sent'],
    ['flow type first, any case', { flowType: 'credit', type: 'WITHDRAWAL' }, 'Received'],
    ['deposit', { type: 'deposit' }, 'Received'],
    [
      'swap into naira',
      { type: 'FX_SETTLEMENT', fromCurrency: 'USDT', toCurrency: 'NGN' },
      'Received',
    ],
    [
      'swap out of naira',
      { type: 'FX_SETTLEMENT', fromCurrency: 'NGN', toCurrency: 'USDT' },
      'Sent',
    ],
    [
      'swap between stablecoins goes by the words',
      { type: 'FX_SETTLEMENT', fromCurrency: 'USDT', toCurrency: 'USDC', description: 'Refund' },
      'Received',
    ],
    ['words: top up', { type: 'PAYOUT', description: 'Wallet top up' }, 'Received'],
    ['an airdrop alone is not money in here', { type: 'PAYOUT', description: 'Airdrop' }, 'Sent'],
    ['anything else', { type: 'FEE', description: 'SMS charge' }, 'Sent'],
  ])('%s', (_, record, expected) => {
    expect(detailDirectionLabel(record)).toBe(expected);
  });
});

describe('detailStatusTexts', () => {
  it.each<[unknown, string, string]>([
    [undefined, 'pending', 'PENDING'],
    [null, 'pending', 'PENDING'],
    ['', '', 'PENDING'],
    ['successful', 'successful', 'SUCCESSFUL'],
  ])('status %p', (status, raw, label) => {
    expect(detailStatusTexts({ status })).toEqual({ statusRaw: raw, statusLabel: label });
  });
});
