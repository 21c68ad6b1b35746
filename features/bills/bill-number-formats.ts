import { formatEnUsNumber as enUsText } from '@/ui/en-us-number';

/**
 * Number texts of the bill screens. Amounts arrive as route parameters (texts) and are shown in
 * the en-US form whatever the phone's locale, because the naira is written that way here.
 */

// An optional sign, digits with at most one point, and an optional exponent: what a leading-number
// read takes before the first character that cannot continue the number.
const LEADING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/i;

/** The decimal number a text begins with ("1500abc" reads 1500, "1,500" reads 1); NaN if none. */
export function readLeadingNumber(text: string | undefined): number {
  const match = LEADING_NUMBER.exec((text ?? '').trimStart());
  return match ? Number(match[0]) : Number.NaN;
}

/** en-US grouping with between `minDecimals` and `maxDecimals` decimals, halves away from zero. */
export function formatEnUsNumber(value: number, minDecimals: number, maxDecimals: number): string {
  // A value that rounds to zero shows "0", never "-0".
  const text = enUsText(value, {
    minimumFractionDigits: minDecimals,
    maximumFractionDigits: maxDecimals,
  });
  return /^-[0.,]+$/.test(text) ? text.slice(1) : text;
}

/** The shown value of an amount parameter: its leading number, 0 when it has none. */
export function leadingAmountOf(text: string | undefined): number {
  const value = readLeadingNumber(text);
  return Number.isFinite(value) ? value : 0;
}
