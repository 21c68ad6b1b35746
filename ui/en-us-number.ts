/*
 * en-US decimal numbers written by hand, the same text `Intl.NumberFormat('en-US', …)` gives for
 * the options below. The first Intl format a page makes loads its locale data: about 140 ms on a
 * slow phone's browser, paid by whichever screen first shows money. These texts need none of it.
 */

export interface EnUsNumberOptions {
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
  useGrouping?: boolean;
}

const MAX_DIGITS = 100;

const isDigitCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_DIGITS;

/**
 * The fraction digits the options resolve to, as Intl resolves them (at least 0, at most
 * max(min, 3) unless given); undefined for options this module does not write (Intl then does).
 */
export function enUsDigits(
  options: Record<string, unknown> = {},
): { min: number; max: number; grouping: boolean } | undefined {
  const known = ['minimumFractionDigits', 'maximumFractionDigits', 'useGrouping'];
  if (Object.keys(options).some((key) => !known.includes(key) && options[key] !== undefined)) {
    return undefined;
  }
  const { minimumFractionDigits: min, maximumFractionDigits: max, useGrouping } = options;
  if (min !== undefined && !isDigitCount(min)) return undefined;
  if (max !== undefined && !isDigitCount(max)) return undefined;
  if (useGrouping !== undefined && typeof useGrouping !== 'boolean') return undefined;
  const resolvedMin = min ?? Math.min(0, max ?? 0);
  const resolvedMax = max ?? Math.max(3, resolvedMin);
  if (resolvedMin > resolvedMax) return undefined;
  return { min: resolvedMin, max: resolvedMax, grouping: useGrouping !== false };
}

/** Adds one to a string of digits: "199" gives "200", "99" gives "100". */
function incremented(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

const grouped = (whole: string) => whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * `value` in en-US: rounded half away from zero on its shortest decimal text (what Intl rounds:
 * 1.005 gives "1.01"), fraction digits between `min` and `max`, thousands grouped with commas,
 * and a minus for every negative value, zero included ("-0.00"), as Intl writes it.
 */
export function formatEnUsNumber(value: number, options: EnUsNumberOptions = {}): string {
  const digits = enUsDigits(options as Record<string, unknown>);
  if (!digits || !Number.isFinite(value)) {
    return new Intl.NumberFormat('en-US', options).format(value);
  }
  const { min, max, grouping } = digits;
  // The shortest text that reads back as the value, e.g. "1.005", "1e-7", "1.5e+21".
  const [, lead, rest = '', exponent = '0'] = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(
    String(Math.abs(value)),
  )!;
  const all = lead + rest;
  const point = lead.length + Number(exponent);
  let whole = point <= 0 ? '0' : all.slice(0, point).padEnd(point, '0');
  let fraction = point <= 0 ? '0'.repeat(-point) + all : all.slice(point);

  if (fraction.length > max) {
    const roundsUp = fraction[max] >= '5';
    fraction = fraction.slice(0, max);
    if (roundsUp) {
      const bumped = incremented(whole + fraction);
      whole = bumped.slice(0, bumped.length - max);
      fraction = bumped.slice(bumped.length - max);
    }
  }
  fraction = fraction.replace(/0+$/, '').padEnd(min, '0');
  whole = whole.replace(/^0+(?=\d)/, '');

  const negative = value < 0 || Object.is(value, -0);
  const number = `${grouping ? grouped(whole) : whole}${fraction ? `.${fraction}` : ''}`;
  return negative ? `-${number}` : number;
}
