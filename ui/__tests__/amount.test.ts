import {
  amountToMinor,
  filterAmountInput,
  minorToAmount,
  nextAmountText,
  parseAmount,
  parseAmountToMinor,
} from '@/ui/amount';

describe('parseAmountToMinor', () => {
  it.each([
    ['12', 1200],
    ['12.5', 1250],
    ['12.50', 1250],
    ['0.05', 5],
    ['.5', 50],
    ['12.', 1200],
    ['0', 0],
    ['007', 700],
  ])('reads %j as %i minor units', (text, minor) => {
    expect(parseAmountToMinor(text)).toBe(minor);
  });

  it.each([
    // Grouping and decimal commas are refused, never guessed at: "1,000" is not 1, "12,5" not 125.
    '1,000',
    '12,5',
    '',
    '.',
    '1e3',
    '-5',
    '+5',
    ' 5',
    '5 ',
    '1.234',
    '1.2.3',
    '0x10',
    'Infinity',
    'NaN',
    '１２',
    '99999999999999999999',
  ])('refuses %j', (text) => {
    expect(parseAmountToMinor(text)).toBeNull();
  });

  it('reads whole-number fields without a point, and other decimal counts', () => {
    expect(parseAmountToMinor('1500', { decimals: 0 })).toBe(1500);
    expect(parseAmountToMinor('9.99', { decimals: 0 })).toBeNull();
    expect(parseAmountToMinor('1.123456', { decimals: 6 })).toBe(1123456);
    expect(() => parseAmountToMinor('1', { decimals: 7 })).toThrow(RangeError);
  });

  it('gives major units for comparisons with a balance', () => {
    expect(parseAmount('1500.75')).toBe(1500.75);
    expect(parseAmount('1,500')).toBeNull();
  });
});

describe('minor units', () => {
  it('sums fees and totals as integers, converting only for the request body', () => {
    // 0.1 + 0.2 in floating point is 0.30000000000000004; in kobo it is exact.
    const total = parseAmountToMinor('0.10')! + parseAmountToMinor('0.20')!;
    expect(total).toBe(30);
    expect(minorToAmount(total)).toBe(0.3);
    expect(minorToAmount(150025)).toBe(1500.25);
    expect(minorToAmount(1500, { decimals: 0 })).toBe(1500);
  });

  it.each([
    [1500.5, 150050],
    ['1500.5', 150050],
    ['  20.00 ', 2000],
    [0.1 + 0.2, 30],
    ['-5', -500],
    ['1,500', null],
    ['abc', null],
    ['1e3', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [{ value: 5 }, null],
  ])('reads the service amount %j as %j minor units', (value, minor) => {
    expect(amountToMinor(value)).toBe(minor);
  });
});

describe('nextAmountText', () => {
  it.each([
    ['a pasted grouped number', '', '1,500.50', '1500.50'],
    ['a decimal comma', '', '12,50', ''],
    ['a decimal comma in a whole-number field', '', '9,99', ''],
    ['a comma typed after digits', '12', '12,', '12'],
    ["a digit typed into the field's own grouping", '1,000', '1,0005', '10005'],
    ["a deletion in the field's own grouping", '1,000', '1,00', '100'],
    ['a second point', '1.5', '1.5.', '1.5'],
    ['blanks and a currency sign', '', '₦ 2 500', '2500'],
  ])('handles %s', (_label, previous, typed, kept) => {
    const decimals = typed === '9,99' ? 0 : 2;
    expect(nextAmountText(previous, typed, { decimals })).toBe(kept);
  });
});

describe('filterAmountInput', () => {
  it.each([
    ['1,500.256', 2, '1500.25'],
    ['₦2 000', 2, '2000'],
    ['1.2.3', 2, '1.23'],
    ['abc', 2, ''],
    ['.5', 2, '.5'],
    // A whole-number field keeps what stands before the point, so a pasted 9.99 is 9, never 999.
    ['9.99', 0, '9'],
    ['1,500.75', 0, '1500'],
    ['.75', 0, ''],
  ] as const)('keeps %j as %j with %i decimals', (typed, decimals, kept) => {
    expect(filterAmountInput(typed, { decimals })).toBe(kept);
  });
});
