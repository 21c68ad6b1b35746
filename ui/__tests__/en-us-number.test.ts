import { formatEnUsNumber, type EnUsNumberOptions } from '@/ui/en-us-number';
import { lazyNumberFormat } from '@/ui/lazy-intl';

// The hand-written texts must read exactly as Intl's for every option set the app uses.
const OPTION_SETS: EnUsNumberOptions[] = [
  { minimumFractionDigits: 2, maximumFractionDigits: 2 },
  { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: false },
  { maximumFractionDigits: 3 },
  { minimumFractionDigits: 2, maximumFractionDigits: 3 },
  { maximumFractionDigits: 0 },
  { minimumFractionDigits: 4 },
  {},
];

const VALUES = [
  0,
  -0,
  1,
  -1,
  0.5,
  1.005,
  2.675,
  1.045,
  0.125,
  1.255,
  8.345,
  -1.005,
  0.0005,
  0.004999,
  0.995,
  9.995,
  99.9995,
  999.9995,
  999999.995,
  -999.996,
  1234.5,
  1234.5678,
  -0.001,
  -0.0049,
  1e-7,
  5e-7,
  1.5e-10,
  123456789.987654,
  12345678901234567,
  2 ** 53,
  1e20,
  1.5e21,
  123456789012345680000,
  -4.35e25,
  Number.MAX_SAFE_INTEGER,
  Number.MIN_VALUE,
  1e300,
];

describe('formatEnUsNumber', () => {
  it.each(OPTION_SETS.map((options) => [JSON.stringify(options), options] as const))(
    'writes what Intl writes with %s',
    (_, options) => {
      const intl = new Intl.NumberFormat('en-US', options);
      for (const value of VALUES) {
        expect([value, formatEnUsNumber(value, options)]).toEqual([value, intl.format(value)]);
      }
    },
  );

  it('agrees with Intl on many amounts of every size', () => {
    const twoDecimals = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
    const intl = new Intl.NumberFormat('en-US', twoDecimals);
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    for (let i = 0; i < 3000; i += 1) {
      const scale = 10 ** Math.floor(next() * 12 - 3);
      // Amounts with few decimals, where the ties are.
      const value = (Math.round(next() * 100000) / 1000) * scale * (next() < 0.2 ? -1 : 1);
      expect([value, formatEnUsNumber(value, twoDecimals)]).toEqual([value, intl.format(value)]);
    }
  });

  it('leaves to Intl what it does not write', () => {
    expect(formatEnUsNumber(Number.NaN)).toBe('NaN');
    expect(formatEnUsNumber(-Infinity)).toBe('-∞');
    expect(() =>
      formatEnUsNumber(1, { minimumFractionDigits: 3, maximumFractionDigits: 2 }),
    ).toThrow(RangeError);
  });
});

describe('lazyNumberFormat', () => {
  it('writes en-US decimals without making an Intl format; other locales and options use one', () => {
    const made = jest.spyOn(Intl, 'NumberFormat');
    try {
      expect(lazyNumberFormat('en-US', { maximumFractionDigits: 3 }).format(1234.5678)).toBe(
        '1,234.568',
      );
      expect(made).not.toHaveBeenCalled();
      expect(lazyNumberFormat('de-DE', { maximumFractionDigits: 3 }).format(1234.5)).toBe(
        '1.234,5',
      );
      expect(
        lazyNumberFormat('en-US', { style: 'percent', maximumFractionDigits: 0 }).format(0.25),
      ).toBe('25%');
      expect(made).toHaveBeenCalledTimes(2);
    } finally {
      made.mockRestore();
    }
  });
});
