import { lazyNumberFormat } from '@/ui/lazy-intl';

/**
 * Reading and writing the figures of the limits answer. The service sends each amount as a number
 * or as a text with thousands commas ("12,500.75"); a figure that reads as nothing counts as 0
 * wherever a row shows or compares it.
 */

// The longest leading decimal number: sign, digits, an optional fraction, an optional exponent.
const LEADING_NUMBER = /^[+-]?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/;

/** A finite number, or undefined when the value holds none. */
export function parseLimitNumber(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = String(value).replace(/,/g, '').trim();
  const match = LEADING_NUMBER.exec(text);
  if (!match) return undefined;
  const number = Number(match[0]);
  return Number.isFinite(number) ? number : undefined;
}

/** A figure as a row shows and compares it: no number is 0. */
export function limitFigure(value: unknown): number {
  return parseLimitNumber(value) ?? 0;
}

const numberText = lazyNumberFormat(undefined, { maximumFractionDigits: 2 });

/** Grouped digits, at most two decimals, none forced: 12500 → "12,500", 1234.567 → "1,234.57". */
export function formatLimitNumber(value: number): string {
  // A figure that rounds to nothing never shows as "-0".
  return numberText.format(Math.abs(value) < 0.005 ? 0 : value);
}

/** A usage amount: "₦" for exactly "NGN", "$" for every other code. */
export function usageAmountText(currency: string, value: number): string {
  return `${currency === 'NGN' ? '₦' : '$'}${formatLimitNumber(value)}`;
}

const DOLLAR_WORD = /(?:^|[^A-Za-z0-9_])(?:USDT|USDC)(?:[^A-Za-z0-9_]|$)/;

/** A dollar balance without a ceiling has no limit; naira always has one, even when missing. */
export function isUnlimitedBalance(currency: string, limit: unknown): boolean {
  const code = String(currency ?? '')
    .trim()
    .toUpperCase();
  const dollar = code === 'USD' || code === 'USDT' || code === 'USDC' || DOLLAR_WORD.test(code);
  if (!dollar) return false;
  const figure = parseLimitNumber(limit);
  return figure === undefined || figure <= 0;
}

/** The filled share of a bar, 0 to 100 in whole numbers (halves upward). */
export function usagePercent(used: number, total: number): number {
  const fraction = total > 0 ? Math.min(used / total, 1) : 0;
  return Math.round(fraction * 100);
}
