import { cryptoAmountCents, meetsCryptoMinimum, nextCryptoAmountText } from '../crypto-amount';
import { cardAmountNaira, nextCardAmountText } from '../card-amount';
import { AMOUNT_PASTE_CASES } from '@/test-utils/amount-paste-cases';

describe('the USD amount field', () => {
  it.each([
    ['drops letters', '', '1a2', '12'],
    ['refuses a second point and keeps the text', '12.3', '12.3.', '12.3'],
    ['refuses a paste with two points', '5', '1.2.3', '5'],
    ['stops at cents', '10.12', '10.129', '10.12'],
    ['refuses a change with a comma, which may be a decimal comma', '12', '12,50', '12'],
  ])('%s', (_label, previous, typed, kept) => {
    expect(nextCryptoAmountText(previous, typed)).toBe(kept);
  });

  it.each([
    ['', false],
    ['2.99', false],
    ['3', true],
    ['3.', true],
    ['.', false],
    ['10.5', true],
  ])('"%s" reaches the $3 minimum: %s', (text, enabled) => {
    expect(meetsCryptoMinimum(text)).toBe(enabled);
  });

  it.each(AMOUNT_PASTE_CASES)('holds a pasted $pasted as $cents', ({ pasted, cents }) => {
    expect(nextCryptoAmountText('', pasted)).toBe(cents);
  });

  it('reads the amount in cents, exactly', () => {
    expect(cryptoAmountCents('10.13')).toBe(1013);
    expect(cryptoAmountCents('0.1')).toBe(10);
  });
});

describe('the naira amount field of the card top-up', () => {
  it.each([
    ['reads a pasted decimal as its whole part, never 2.5 as 25', '', '2.5', '2'],
    ['keeps what it had when a point is typed', '100', '100.', '100'],
    ['refuses a comma, which may be a decimal comma', '', '2,5', ''],
    ['drops blanks', '', '1 000 ', '1000'],
    ['keeps leading zeros as typed', '', '007', '007'],
  ])('%s', (_label, previous, typed, kept) => {
    expect(nextCardAmountText(previous, typed)).toBe(kept);
  });

  it.each(AMOUNT_PASTE_CASES)('holds a pasted $pasted as $whole', ({ pasted, whole }) => {
    expect(nextCardAmountText('', pasted)).toBe(whole);
  });

  it.each([
    ['', null],
    ['0', null],
    ['000', null],
    ['007', 7],
    ['5000', 5000],
  ])('"%s" charges %s naira', (text, naira) => {
    expect(cardAmountNaira(text)).toBe(naira);
  });
});
