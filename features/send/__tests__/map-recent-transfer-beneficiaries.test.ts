import { mapRecentTransferBeneficiaries } from '../map-recent-transfer-beneficiaries';

const row = (n: number) => ({ id: `b${n}`, name: `Person ${n}`, pelmiroTag: `@p${n}` });

describe('mapRecentTransferBeneficiaries', () => {
  it('reads every field under its alternative names, with the fallbacks of a bare row', () => {
    const [full, bare] = mapRecentTransferBeneficiaries({
      data: {
        data: {
          items: [
            {
              _id: 'x1',
              transferType: 'INTERNAL',
              accountName: '  Bola Musa ',
              pelmidTag: '@bolamusa',
              account_number: 1234567890,
              bank_code: '058',
              bank_name: 'GTBank',
            },
            { account_name: 'Emeka Obi', tag: null, pelmiroTag: '', accountNumber: '0690000031' },
          ],
        },
      },
    });
    expect(full).toEqual({
      id: 'x1',
      type: 'INTERNAL',
      name: 'Bola Musa',
      pelmiroTag: '@bolamusa',
      accountNumber: '1234567890',
      bankCode: '058',
      bankName: 'GTBank',
    });
    expect(bare).toEqual({
      id: '|0690000031|Emeka Obi',
      type: 'BANK',
      name: 'Emeka Obi',
      pelmiroTag: '',
      accountNumber: '0690000031',
      bankCode: '',
      bankName: '',
    });
  });

  it('drops repeats by handle, account number and name exactly, before keeping the first ten', () => {
    const answer = [
      row(1),
      { ...row(1), id: 'again', bankName: 'ignored' },
      { ...row(1), pelmiroTag: 'p1' },
      ...Array.from({ length: 11 }, (_, i) => row(i + 2)),
    ];
    const entries = mapRecentTransferBeneficiaries(answer);
    expect(entries).toHaveLength(10);
    expect(entries.map((entry) => entry.id)).toEqual([
      'b1',
      'b1',
      'b2',
      'b3',
      'b4',
      'b5',
      'b6',
      'b7',
      'b8',
      'b9',
    ]);
    expect(entries[0].bankName).toBe('');
    expect(entries[1].pelmiroTag).toBe('p1');
  });

  it.each([
    ['no answer', undefined],
    ['an answer without a list', { data: { message: 'none' } }],
    [
      'rows that are not records or name nobody',
      ['Bola', 42, null, [row(1)], { id: 'x', bankName: 'GTBank' }],
    ],
  ])('gives no entries for %s', (_case, answer) => {
    expect(mapRecentTransferBeneficiaries(answer)).toEqual([]);
  });
});
