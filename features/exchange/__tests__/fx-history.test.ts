import { fxDateLabel, fxDetailRows, selectFxHistory } from '../fx-history';

const fx = (id: string, createdAt: string, extra: Record<string, unknown> = {}) => ({
  transactionID: id,
  type: 'FX_SETTLEMENT',
  flowType: 'DEBIT',
  fromCurrency: 'NGN',
  toCurrency: 'USDT',
  amountSent: 1000,
  amountReceived: 0.64,
  createdAt,
  ...extra,
});

describe('selectFxHistory', () => {
  it('keeps the five newest exchanges between the wallet currencies', () => {
    const records = [
      ...Array.from({ length: 8 }, (_, i) => fx(`fx${i}`, `2025-03-0${i + 1}T10:00:00Z`)),
      fx('lower', '2025-03-20T10:00:00Z', { type: 'fx_settlement' }),
      fx('usd', '2025-03-21T10:00:00Z', { toCurrency: 'USD' }),
      fx('sent', '2025-03-19T10:00:00Z', { fromCurrency: undefined, sentCurrency: 'usdt' }),
      { transactionID: 'transfer', type: 'TRANSFER', createdAt: '2025-03-22T10:00:00Z' },
    ];
    const picked = selectFxHistory({ data: records });
    expect(picked.map((entry) => entry.key)).toEqual(['lower', 'sent', 'fx7', 'fx6', 'fx5']);
    expect(picked[1]).toMatchObject({ fromCode: 'USDT', toCode: 'USDT' });
  });

  it('keeps the answer order for equal times and reads nothing from a non-list', () => {
    const same = '2025-03-01T10:00:00Z';
    expect(selectFxHistory({ data: [fx('a', same), fx('b', same)] }).map((e) => e.key)).toEqual([
      'a',
      'b',
    ]);
    expect(selectFxHistory({ data: { items: [fx('a', same)] } })).toEqual([]);
    expect(selectFxHistory(undefined)).toEqual([]);
  });

  it('shows the detail rows with their fallbacks', () => {
    const [withRef] = selectFxHistory({
      data: [fx('t1', '2025-03-01T10:00:00Z', { reference: 'FX-1', status: 'COMPLETED' })],
    });
    expect(fxDetailRows(withRef).slice(0, 4)).toEqual([
      { label: 'Sent', value: '₦1,000.00' },
      { label: 'Received', value: '$0.64' },
      { label: 'Status', value: 'COMPLETED' },
      { label: 'Reference', value: 'FX-1' },
    ]);
    const [byId] = selectFxHistory({ data: [fx('t2', '2025-03-01T10:00:00Z')] });
    expect(fxDetailRows(byId)[3].value).toBe('t2');
    const [bare] = selectFxHistory({
      data: [fx('', '2025-03-01T10:00:00Z', { transactionID: undefined, amountReceived: 'x' })],
    });
    expect(
      fxDetailRows(bare)
        .slice(1, 4)
        .map((row) => row.value),
    ).toEqual(['$0.00', '—', '—']);
  });
});

describe('fxDateLabel', () => {
  const now = new Date(2025, 11, 17, 15, 0);
  it.each([
    ['three hours ago', new Date(2025, 11, 17, 12, 0), 'Today'],
    ['yesterday evening', new Date(2025, 11, 16, 21, 30), 'Yesterday'],
    ['a month before', new Date(2025, 10, 16, 9, 0), 'Nov 16'],
    ['the day before the first of a month', new Date(2025, 10, 30, 9, 0), 'Nov 30'],
  ])('%s reads %s', (_case, created, label) => {
    expect(fxDateLabel(created.getTime(), now)).toBe(label);
  });

  it('reads "Yesterday" across a month boundary', () => {
    expect(fxDateLabel(new Date(2025, 10, 30, 20).getTime(), new Date(2025, 11, 1, 8))).toBe(
      'Yesterday',
    );
  });
});
