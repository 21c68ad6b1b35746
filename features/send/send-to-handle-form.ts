import { numberOf } from '@/api/loose-json';
import type { UserWallet } from '@/api/user-dto';
import { nextAmountText, parseAmountToMinor } from '@/ui/amount';
import type { QuickAmount } from '@/ui/quick-amount-chips';

import type { TagLookupStatus } from './use-tag-lookup';

export type SendCurrency = 'NGN' | 'USDT' | 'USDC';

export const SEND_CURRENCIES: readonly { code: SendCurrency; symbol: string }[] = [
  { code: 'NGN', symbol: '₦' },
  { code: 'USDT', symbol: '$' },
  { code: 'USDC', symbol: '$' },
];

const DOLLAR_CHIPS: readonly QuickAmount[] = [10, 25, 50, 100, 500].map((value) => ({
  value,
  label: `$${value}`,
}));

export const QUICK_AMOUNTS: Record<SendCurrency, readonly QuickAmount[]> = {
  NGN: [
    { value: 1000, label: '₦1,000' },
    { value: 5000, label: '₦5,000' },
    { value: 10000, label: '₦10,000' },
    { value: 20000, label: '₦20,000' },
    { value: 50000, label: '₦50,000' },
  ],
  USDT: DOLLAR_CHIPS,
  USDC: DOLLAR_CHIPS,
};

const BALANCE_FIELD: Record<SendCurrency, 'nairaBalance' | 'usdtBalance' | 'usdcBalance'> = {
  NGN: 'nairaBalance',
  USDT: 'usdtBalance',
  USDC: 'usdcBalance',
};

type UserWithWallet = { wallet?: UserWallet | null } | null | undefined;

/**
 * The balance of one currency in minor units, from the signed-in record; 0 without a record, a
 * wallet or a readable figure. A formatted text ("₦12,500.00") reads as the PIN step reads it.
 * Crypto balances can carry more decimals than cents: they are cut, never rounded up, so the form
 * never allows a cent the wallet does not hold.
 */
export function balanceMinorOf(user: UserWithWallet, currency: SendCurrency): number {
  const balance = numberOf(user?.wallet?.[BALANCE_FIELD[currency]]);
  if (balance === undefined || balance <= 0) return 0;
  return Math.floor(Math.round(balance * 1_000_000) / 10_000);
}

/**
 * What the amount field keeps of a change, given the text it showed: whole units only, read as
 * the bank withdrawal's field reads them, so a pasted "1,000.50" is 1000 (never 100050) and a
 * decimal comma is refused rather than moving the amount's digits.
 */
export function keepAmountDigits(shown: string, typed: string): string {
  return nextAmountText(shown, typed, { decimals: 0 });
}

/** The typed whole units in minor units; null when nothing (or nothing readable) is typed. */
export function amountTextToMinor(amountText: string): number | null {
  return amountText === '' ? null : parseAmountToMinor(amountText);
}

export interface ContinueInputs {
  handle: string;
  status: TagLookupStatus;
  recipientName: string;
  amountText: string;
  balanceMinor: number;
}

/** A confirmed recipient and an amount above 0 that the balance covers (equal is allowed). */
export function canContinueToReview(inputs: ContinueInputs): boolean {
  const amount = amountTextToMinor(inputs.amountText);
  return (
    inputs.handle.length >= 2 &&
    inputs.status === 'ok' &&
    inputs.recipientName !== '' &&
    amount !== null &&
    amount > 0 &&
    amount <= inputs.balanceMinor
  );
}
