import { formatMoneyNumber } from '@/ui/format-money';
import { lazyNumberFormat } from '@/ui/lazy-intl';

/*
 * Number texts of the exchange screens. Every amount is written en-US whatever the device locale:
 * the confirm screen reads its own amount text back (commas removed) to ask for a new quote, so a
 * locale that groups with points or spaces would change the amount it quotes.
 */

const twoDecimalsFormat = lazyNumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
});
const groupedFormat = lazyNumberFormat('en-US', { maximumFractionDigits: 3 });
const balanceFormat = lazyNumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 3,
});

function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** A value that rounds to zero shows without a minus. */
function withoutNegativeZero(text: string): string {
  return /^-[0.,]*$/.test(text) ? text.slice(1) : text;
}

/** Exactly two decimals, no grouping: 6.8999 gives "6.90". */
export function formatTwoDecimals(value: number): string {
  return withoutNegativeZero(twoDecimalsFormat.format(finite(value)));
}

/** Grouped, at most three decimals, trailing zeros dropped: 1234.5678 gives "1,234.568". */
export function formatGrouped(value: number): string {
  return withoutNegativeZero(groupedFormat.format(finite(value)));
}

/** A balance: grouped with two or three decimals: 1234.5 gives "1,234.50", 0 gives "0.00". */
export function formatBalance(value: number): string {
  return withoutNegativeZero(balanceFormat.format(finite(value)));
}

const CURRENCY_SIGNS: Record<string, string> = { NGN: '₦', USDT: '$', USDC: '$', USD: '$' };

/**
 * An exchange amount with its sign: "₦1,449.28", "$12.50"; any other code goes before the number
 * ("EUR 3.00"); a missing code counts as naira.
 */
export function formatFxAmount(amount: number, code?: string | null): string {
  const currency = (code ?? '').trim().toUpperCase() || 'NGN';
  const number = formatMoneyNumber(amount);
  const sign = CURRENCY_SIGNS[currency];
  return sign ? `${sign}${number}` : `${currency} ${number}`;
}

/**
 * "1 USDT = 1449 NGN": a rate of 1 or more as a whole number, a smaller one with six decimals,
 * never grouped.
 */
export function formatExchangeRateText(rate: number, fromCode: string, toCode: string): string {
  const r = finite(rate);
  const number = r >= 1 ? String(Math.round(r)) : r.toFixed(6);
  return `1 ${fromCode} = ${number} ${toCode}`;
}

/**
 * The number at the start of a text (leading blanks skipped, reading stops at the first character
 * that cannot continue it, so "1,500" reads 1): how amount texts handed between screens are read.
 * NaN when the text begins with no number.
 */
export function readLeadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const match = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/.exec(value);
  return match ? Number(match[1]) : Number.NaN;
}
