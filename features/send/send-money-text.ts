/**
 * Money texts of the send screens. Amounts arrive here in minor units (kobo, cents) so that fees
 * and totals are summed as integers; only the text is decimal.
 */

/** "₦" for naira, "$" for the two dollar stablecoins; any other code is shown as naira. */
export function currencySymbol(code: string): string {
  return code === 'USDT' || code === 'USDC' ? '$' : '₦';
}

/** Digits of a whole number grouped by thousands, en-US style ("1234567" → "1,234,567"). */
export function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Minor units as grouped en-US text with exactly two decimals ("510000" → "5,100.00"). */
export function formatMinorAmount(minor: number): string {
  const sign = minor < 0 ? '-' : '';
  const absolute = Math.abs(Math.trunc(minor));
  const whole = Math.floor(absolute / 100);
  const cents = String(absolute % 100).padStart(2, '0');
  return `${sign}${groupDigits(String(whole))}.${cents}`;
}

/** Minor units in the shortest decimal form, no grouping: what route parameters carry ("2500"). */
export function minorToDecimalText(minor: number): string {
  return String(minor / 100);
}
