import { lazyNumberFormat } from './lazy-intl';

const twoDecimals = lazyNumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** en-US grouping with exactly two decimals; a value that rounds to zero never shows "-0.00". */
export function formatMoneyNumber(amount: number | null | undefined): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const text = twoDecimals.format(value);
  return text === '-0.00' ? '0.00' : text;
}

const CURRENCY_SIGNS: Record<string, string> = { NGN: '₦', USD: '$' };

/**
 * The money text of the wallet screens: "₦1,234.50", "$20.00", "USDT 10.00". A negative amount
 * keeps its minus after the sign ("₦-5.00").
 */
export function formatWalletAmount(
  amount: number | null | undefined,
  currency: string | null | undefined,
): string {
  const number = formatMoneyNumber(amount);
  const code = (currency ?? '').trim().toUpperCase();
  const sign = CURRENCY_SIGNS[code];
  if (sign) return `${sign}${number}`;
  return code ? `${code} ${number}` : number;
}
