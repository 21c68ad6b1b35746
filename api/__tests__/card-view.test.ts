import { cardView, expiryText, lastFourText, readCardViews, type CardView } from '@/api/card-view';

const FULL = {
  reference: ' crd_1 ',
  status: 'active',
  balance: 25.5,
  currency: 'USD',
  brand: 'visa',
  last_four: '4242',
  pan: '4242424242424242',
  cvv: '123',
  expiry_month: '7',
  expiry_year: 2029,
  card_holder: { first_name: 'Ada', last_name: 'Okafor' },
  billing: { address1: '1 Marina', city: 'Lagos', state: 'LA', zip_code: 100001, country: 'NG' },
};

type Reading = [
  state: CardView['state'],
  balanceMinor: number,
  currencyMark: string,
  brand: CardView['brand'],
  lastFour: string | null,
];

const CASES: [string, unknown, Reading][] = [
  ['a full active Visa card', FULL, ['active', 2550, '$', 'visa', '4242']],
  [
    'a card with nothing but its reference',
    { reference: 'crd_2' },
    ['active', 0, '$', 'mastercard', null],
  ],
  [
    'a frozen card with a balance as text and a float that is not whole cents',
    { status: 'suspended', balance: '0.29', brand: 'VISA', last_four: 1234 },
    ['frozen', 29, '$', 'visa', '1234'],
  ],
  [
    'a closed card of another currency',
    { status: 'terminated', balance: 10.1, currency: 'eur', brand: 'mastercard' },
    ['closed', 1010, 'EUR', 'mastercard', null],
  ],
  [
    'statuses only count in lower case; odd values read as nothing',
    { status: 'SUSPENDED', balance: 'lots', brand: 'amex', last_four: '42', currency: 7 },
    ['active', 0, '$', 'mastercard', null],
  ],
  [
    'a status inherited from every object is no status',
    { status: 'constructor', last_four: '12345' },
    ['active', 0, '$', 'mastercard', null],
  ],
];

describe('cardView', () => {
  it.each(CASES)('%s', (_label, record, [state, balanceMinor, currencyMark, brand, lastFour]) => {
    expect(cardView(record)).toMatchObject({ state, balanceMinor, currencyMark, brand, lastFour });
  });

  it('reads the secrets, the expiry, the holder and the billing address as given', () => {
    const card = cardView(FULL);
    expect(card).toMatchObject({
      reference: 'crd_1',
      pan: '4242424242424242',
      cvv: '123',
      holder: { firstName: 'Ada', lastName: 'Okafor' },
      billing: { address1: '1 Marina', city: 'Lagos', state: 'LA', zipCode: '100001' },
    });
    expect(expiryText(card)).toBe('7/2029');
  });

  it('a card without holder, billing, secrets or expiry has none of them', () => {
    const card = cardView({ card_holder: 'Ada', billing: null, pan: '  ', cvv: null });
    expect(card).toMatchObject({ holder: null, billing: null, pan: null, cvv: null });
    expect(expiryText(card)).toBe('');
    expect(lastFourText(card)).toBe('••••');
    expect(lastFourText(cardView(FULL))).toBe('4242');
  });

  it.each([null, undefined, 'card', 42, []])('reads %j as an empty active card', (record) => {
    expect(cardView(record)).toMatchObject({ reference: '', state: 'active', balanceMinor: 0 });
  });
});

describe('readCardViews', () => {
  it.each([
    ['the envelope', { statusCode: 200, data: [FULL, { reference: 'crd_2' }] }, 2],
    ['data nested twice', { data: { data: [FULL] } }, 1],
    ['entries that are no record left out', { data: [null, 'x', FULL] }, 1],
    ['no data', { statusCode: 200, message: 'ok' }, 0],
    ['no answer yet', undefined, 0],
  ])('from %s', (_label, answer, count) => {
    const cards = readCardViews(answer);
    expect(cards).toHaveLength(count);
    if (count) expect(cards[0].reference).toBe('crd_1');
  });
});
