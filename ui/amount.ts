/**
 * Money the customer types. One strict reading for every amount field: digits, at most one
 * decimal point and at most `decimals` digits after it. Grouping commas, decimal commas, signs,
 * blanks and exponents are refused rather than guessed at, so "1,000" is never read as 1 and
 * "12,5" never as 125. Fees and totals are summed as integers in minor units (kobo, cents) and
 * turned back into the service's number only when a request body is built.
 */

const MAX_DECIMALS = 6;

export interface AmountOptions {
  /** Digits allowed after the point: 2 by default, 0 for whole-naira fields. */
  decimals?: number;
}

function decimalsOf(options: AmountOptions | undefined): number {
  const decimals = options?.decimals ?? 2;
  if (!Number.isInteger(decimals) || decimals < 0 || decimals > MAX_DECIMALS) {
    throw new RangeError(`unsupported number of decimals: ${decimals}`);
  }
  return decimals;
}

/**
 * The typed amount in minor units, or null when the text is not an amount. "12" and "12.5" and
 * "12.50" and "0.05" and ".5" read; "", ".", "1,000", "12,5", "1e3", "-5", " 5", "1.234" do not.
 * A trailing point ("12.") reads as the whole number, since that is what the field shows while the
 * customer is still typing.
 */
export function parseAmountToMinor(text: string, options?: AmountOptions): number | null {
  const decimals = decimalsOf(options);
  if (typeof text !== 'string') return null;
  const pattern = decimals === 0 ? /^(\d+)$/ : new RegExp(`^(\\d*)(?:\\.(\\d{0,${decimals}}))?$`);
  const match = pattern.exec(text);
  if (!match) return null;
  const whole = match[1] ?? '';
  const fraction = match[2] ?? '';
  if (whole === '' && fraction === '') return null;
  const minor =
    Number(whole || '0') * 10 ** decimals + Number(fraction.padEnd(decimals, '0') || '0');
  return Number.isSafeInteger(minor) ? minor : null;
}

/** The typed amount as a number of major units, or null: for fields compared with a balance. */
export function parseAmount(text: string, options?: AmountOptions): number | null {
  const minor = parseAmountToMinor(text, options);
  return minor === null ? null : minorToAmount(minor, options);
}

/** A number of minor units as the service's number of major units (the request body's form). */
export function minorToAmount(minor: number, options?: AmountOptions): number {
  const decimals = decimalsOf(options);
  return Number((minor / 10 ** decimals).toFixed(decimals));
}

/**
 * A service amount (a number, or a decimal text such as "1500.5") in minor units, rounded to the
 * nearest unit; null when it is no finite number. For balances and fees read from answers.
 */
export function amountToMinor(value: unknown, options?: AmountOptions): number | null {
  const decimals = decimalsOf(options);
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && /^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(value))
    number = Number(value);
  else return null;
  if (!Number.isFinite(number)) return null;
  const minor = Math.round(number * 10 ** decimals);
  return Number.isSafeInteger(minor) ? minor : null;
}

/**
 * What an amount field keeps of the text typed or pasted into it: digits and the first decimal
 * point, at most `decimals` digits after it. Commas and other characters are dropped as the
 * customer types, but only from the field's text: what it keeps is then read by
 * `parseAmountToMinor`, so a paste of "1,000" shows as "1000" rather than being read as 1. A
 * whole-number field (`decimals: 0`) keeps the digits before the first point and nothing after
 * it, so "9.99" is 9, never 999.
 */
export function filterAmountInput(text: string, options?: AmountOptions): string {
  const decimals = decimalsOf(options);
  let whole = '';
  let fraction: string | null = null;
  for (const char of text) {
    if (char >= '0' && char <= '9') {
      if (fraction === null) whole += char;
      else if (fraction.length < decimals) fraction += char;
    } else if (char === '.' && fraction === null) {
      if (decimals === 0) break;
      fraction = '';
    }
  }
  return fraction === null ? whole : `${whole}.${fraction}`;
}

const GROUPED_NUMBER = /^\d{1,3}(,\d{3})+(\.\d*)?$/;

const commaCount = (text: string) => text.split(',').length - 1;

/**
 * The text an amount field shows after a change: the previous text when the change is ambiguous,
 * else what `filterAmountInput` keeps of it. A comma the change brings in is taken as grouping
 * only where the whole text is a grouped number ("1,000", "1,500.50"); elsewhere it may be a
 * decimal comma ("12,50", "9,99" on many keyboards), and dropping it would move the amount's
 * decimals, so such a change is refused whole. Commas the field already showed (its own grouping
 * of what was typed) are edited freely. A second point may be a slip and is refused too.
 */
export function nextAmountText(previous: string, typed: string, options?: AmountOptions): string {
  if (commaCount(typed) > commaCount(previous) && !GROUPED_NUMBER.test(typed.trim())) {
    return previous;
  }
  if ((typed.match(/\./g) ?? []).length > 1) return previous;
  return filterAmountInput(typed, options);
}
