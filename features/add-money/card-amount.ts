import { nextAmountText, parseAmountToMinor } from '@/ui/amount';

/** Card top-ups are in whole naira. */
const WHOLE_NAIRA = { decimals: 0 } as const;

export const CARD_TOP_UP_QUICK_AMOUNTS = [
  { value: 1000, label: '₦1,000' },
  { value: 2000, label: '₦2,000' },
  { value: 5000, label: '₦5,000' },
  { value: 10000, label: '₦10,000' },
  { value: 20000, label: '₦20,000' },
  { value: 50000, label: '₦50,000' },
] as const;

/**
 * What the naira field keeps of a change: whole naira, so a pasted "2.5" is 2 and a pasted
 * "1,000.50" is 1000, as every whole-unit field reads them; a decimal comma ("2,5") is refused
 * rather than turned into 25.
 */
export function nextCardAmountText(previous: string, typed: string): string {
  return nextAmountText(previous, typed, WHOLE_NAIRA);
}

/** The whole naira to charge, or null while the field holds no amount above 0. */
export function cardAmountNaira(text: string): number | null {
  const naira = parseAmountToMinor(text, WHOLE_NAIRA);
  return naira !== null && naira > 0 ? naira : null;
}
