import { lazyNumberFormat } from '@/ui/lazy-intl';

const upToThreeDecimals = lazyNumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 3,
});

/**
 * The money text of the spending views: "₦" for naira, "$" for every other code (the stablecoins
 * are dollars to the customer), en-US grouping with two or three decimals: 12.3456 reads $12.346.
 */
export function formatSpendingAmount(amount: number, currency: string): string {
  const value = Number.isFinite(amount) ? amount : 0;
  let number = upToThreeDecimals.format(value);
  if (/^-0(\.0+)?$/.test(number)) number = number.slice(1);
  return `${isNaira(currency) ? '₦' : '$'}${number}`;
}

/** A missing or empty code counts as naira, the wallet's home currency. */
export function isNaira(currency: string): boolean {
  const code = currency.trim().toUpperCase();
  return code === '' || code === 'NGN';
}
