import {
  formatRecentBeneficiaryNumber,
  mapRecentBillBeneficiaries,
  matchBillService,
} from '../recent-bill-beneficiaries';

const mtnAirtime = { type: 'airtime', serviceId: 'mtn', number: '08031234567' };

describe('mapRecentBillBeneficiaries', () => {
  it.each([
    ['a top-level list', [mtnAirtime]],
    ['a list under data', { data: [mtnAirtime] }],
    ['a list under data.items', { data: { items: [mtnAirtime] } }],
  ])('reads %s', (_shape, answer) => {
    expect(mapRecentBillBeneficiaries(answer)).toEqual([
      {
        id: 'airtime|mtn|08031234567',
        type: 'airtime',
        number: '08031234567',
        phone: '08031234567',
        serviceId: 'mtn',
        variationCode: '',
        subscriptionType: '',
        name: '',
      },
    ]);
  });

  it.each([
    [{ type: 'CABLE_TV' }, 'cabletv'],
    [{ type: 'Mobile Data' }, 'data'],
    [{ serviceId: 'ikeja-electric' }, 'electricity'],
    [{ type: 'bills', serviceId: 'dstv' }, 'cabletv'],
    [{ serviceId: 'mtn-data-vtu' }, 'airtime'],
    [{ category: 'Power' }, 'electricity'],
    [{ billType: '', serviceID: 'port-harcourt-prepaid' }, 'electricity'],
    [{ serviceId: 'mtn' }, undefined],
    [{}, undefined],
  ])('types %j as %s', (fields, type) => {
    const [record] = mapRecentBillBeneficiaries([{ number: '0801', ...fields }]);
    expect(record?.type).toBe(type);
  });

  it('drops entries without a number and ones that are not objects', () => {
    expect(
      mapRecentBillBeneficiaries([
        'airtime',
        null,
        { type: 'airtime', serviceId: 'mtn', number: '   ' },
        { type: 'airtime', serviceId: 'mtn', phone: 8031234567 },
      ]),
    ).toMatchObject([{ number: '8031234567', phone: '8031234567' }]);
  });

  it('keeps the first of entries with the same type, service and number', () => {
    const records = mapRecentBillBeneficiaries([
      { ...mtnAirtime, id: 'first', name: 'Ada' },
      { ...mtnAirtime, id: 'again', name: 'Ada again' },
      { ...mtnAirtime, serviceId: 'glo', id: 'other-network' },
      { ...mtnAirtime, type: 'data', id: 'data-purchase' },
    ]);
    expect(records.map((record) => record.id)).toEqual(['first', 'other-network', 'data-purchase']);
  });

  it('caps the list at twelve after dropping repeats', () => {
    const distinct = Array.from({ length: 15 }, (_, i) => ({ ...mtnAirtime, number: `080${i}` }));
    expect(mapRecentBillBeneficiaries(distinct)).toHaveLength(12);
    const withRepeats = [...distinct.slice(0, 11), ...distinct.slice(0, 4)];
    expect(mapRecentBillBeneficiaries(withRepeats)).toHaveLength(11);
  });

  it('reads the plan, subscription and name of an entry by their other spellings', () => {
    const [record] = mapRecentBillBeneficiaries([
      {
        _id: 'b-1',
        type: 'cabletv',
        service_id: ' dstv ',
        smart_card_number: '7023456789',
        phone_number: '08031234567',
        variation_code: 'dstv-compact',
        subscription_type: 'renew',
        customer_name: 'ADA OKAFOR',
      },
    ]);
    expect(record).toEqual({
      id: 'b-1',
      type: 'cabletv',
      number: '7023456789',
      phone: '08031234567',
      serviceId: 'dstv',
      variationCode: 'dstv-compact',
      subscriptionType: 'renew',
      name: 'ADA OKAFOR',
    });
  });

  it('gives an empty list for an answer without a list', () => {
    expect(mapRecentBillBeneficiaries(undefined)).toEqual([]);
    expect(mapRecentBillBeneficiaries({ data: { message: 'none' } })).toEqual([]);
  });
});

describe('matchBillService', () => {
  const services = [
    { serviceId: 'mtn-ng', name: 'MTN' },
    { serviceId: 'mtn', name: 'MTN Nigeria' },
    { serviceId: 'ikeja-electric', name: 'Ikeja Electric Payment' },
  ];

  it.each([
    ['MTN', 'mtn'],
    ['mtn ng', 'mtn-ng'],
    ['ikeja', 'ikeja-electric'],
    ['Ikeja-Electric-Prepaid', 'ikeja-electric'],
  ])('finds %s as %s', (key, serviceId) => {
    expect(matchBillService(services, key)?.serviceId).toBe(serviceId);
  });

  it('finds the same name before a containing id', () => {
    expect(matchBillService(services, 'mtn nigeria')?.serviceId).toBe('mtn');
  });

  it.each(['', '--', 'spectranet'])('finds nothing for %j', (key) => {
    expect(matchBillService(services, key)).toBeUndefined();
  });
});

describe('formatRecentBeneficiaryNumber', () => {
  it.each([
    ['airtime', '08012345678', '0801 234 5678'],
    ['data', '0801-234-5678', '0801 234 5678'],
    ['airtime', '+2348012345678', '+2348012345678'],
    ['electricity', '08012345678', '0801••••678'],
    ['cabletv', '7023456', '7023456'],
    ['cabletv', '70234567', '7023••••567'],
    ['airtime', '', ''],
  ])('shows a %s number %s as %s', (type, number, shown) => {
    expect(formatRecentBeneficiaryNumber(type, number)).toBe(shown);
  });
});
