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

const deviceNumber = lazyNumberFormat(undefined, { maximumFractionDigits: 3 });
const enUsNumber = lazyNumberFormat('en-US', { maximumFractionDigits: 3 });

/** Minor units in the device's own number format (its grouping, up to three decimals). */
export function formatMinorForDevice(minor: number): string {
  return deviceNumber.format(minor / 100);
}

/** Minor units grouped en-US whatever the device, up to three decimals: 617280 gives "6,172.8". */
export function formatMinorEnUs(minor: number): string {
  return enUsNumber.format(minor / 100);
}
