import type { UserWallet } from '@/api/user-dto';
import { walletBalance } from '@/api/wallet-balance';
import { formatMoneyNumber } from '@/ui/format-money';

/** The currencies of the balance card, in tab and cycle order. */
export const BALANCE_CURRENCIES = ['NGN', 'USDC', 'USDT'] as const;
export type BalanceCurrency = (typeof BALANCE_CURRENCIES)[number];

/** Six bullets stand for a hidden balance. */
export const HIDDEN_BALANCE = '••••••';

/**
 * Whether the card can show a balance. A user answer, with or without `wallet`, or a wallet the
 * store already holds is a balance (a missing field reads as 0). Without either, a balance of
 * "₦0.00" would be a guess: the card shows a placeholder while the first load runs, and beside it
 * a retry once that load failed.
 */
export type BalanceStatus = 'ready' | 'loading' | 'failed';

export function balanceStatusOf({
  signedIn,
  hasAnswer,
  hasStoredWallet,
  isFetching,
  isError,
}: {
  signedIn: boolean;
  hasAnswer: boolean;
  hasStoredWallet: boolean;
  isFetching: boolean;
  isError: boolean;
}): BalanceStatus {
  // Signed out nothing is going to load: the zeros are what there is.
  if (hasAnswer || hasStoredWallet || !signedIn) return 'ready';
  return isError && !isFetching ? 'failed' : 'loading';
}

/** The currency after `current`; after USDT comes NGN again. */
export function nextBalanceCurrency(current: BalanceCurrency): BalanceCurrency {
  const index = BALANCE_CURRENCIES.indexOf(current);
  return BALANCE_CURRENCIES[(index + 1) % BALANCE_CURRENCIES.length];
}

/** "₦1,234.50" for naira; both stablecoins are shown as dollars ("$310.00"). */
export function formatBalance(
  wallet: UserWallet | null | undefined,
  currency: BalanceCurrency,
): string {
  const sign = currency === 'NGN' ? '₦' : '$';
  return `${sign}${formatMoneyNumber(walletBalance({ wallet }, currency))}`;
}
