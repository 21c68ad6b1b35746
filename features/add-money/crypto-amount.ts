import { minorToAmount, nextAmountText, parseAmountToMinor } from '@/ui/amount';

/** The smallest crypto order the service creates, in US dollars. */
export const MIN_CRYPTO_TOP_UP_USD = 3;

const CENTS = { decimals: 2 } as const;

/**
 * What the USD field keeps of a change: digits and one point, cents at most. A change holding a
 * comma or a second point is refused whole, so a slip on the keypad never moves the decimals.
 */
export function nextCryptoAmountText(previous: string, typed: string): string {
  return nextAmountText(previous, typed, CENTS);
}

/** The typed amount in cents, or null when it is not an amount. */
export function cryptoAmountCents(text: string): number | null {
  return parseAmountToMinor(text, CENTS);
}

/** Submit is offered once the amount reaches the minimum. */
export function meetsCryptoMinimum(text: string): boolean {
  const cents = cryptoAmountCents(text);
  return cents !== null && cents >= MIN_CRYPTO_TOP_UP_USD * 100;
}

/** The `price_amount` of the order: the typed amount as dollars with two decimals. */
export function cryptoPriceAmount(cents: number): number {
  return minorToAmount(cents, CENTS);
}
