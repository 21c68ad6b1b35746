import type { UserWallet } from '@/api/user-dto';
import { walletBalance } from '@/api/wallet-balance';

export type ExchangeCode = 'NGN' | 'USDT' | 'USDC';

/** The three wallet currencies, in the order of every list and pager of the exchange screens. */
export const EXCHANGE_CURRENCIES: readonly { code: ExchangeCode; name: string; flag: string }[] = [
  { code: 'NGN', name: 'Nigerian Naira', flag: '🇳🇬' },
  { code: 'USDT', name: 'Tether USDT', flag: '' },
  { code: 'USDC', name: 'USD Coin', flag: '' },
];

/** Indicative value of one unit in US dollars, for an estimate when no rate has arrived. */
export const FALLBACK_USD_RATES: Readonly<Record<ExchangeCode, number>> = {
  NGN: 0.00069,
  USDT: 1,
  USDC: 1,
};

/** The exchange fee as a share of the amount given, for an estimate when no quote says it. */
export const EXCHANGE_FEE_RATE = 0.005;

/** An entry of the balance list, and the value of a chosen side of the exchange form. */
export interface ExchangeCurrency {
  code: ExchangeCode;
  flag: string;
  name: string;
  balance: number;
}

/** A wallet balance as a number: the service sends decimal texts; missing or unreadable is 0. */
export function walletBalanceOf(wallet: UserWallet | null | undefined, code: ExchangeCode): number {
  return walletBalance({ wallet }, code);
}

/** The three currencies with the signed-in customer's balances (0 without a wallet). */
export function exchangeBalanceList(wallet: UserWallet | null | undefined): ExchangeCurrency[] {
  return EXCHANGE_CURRENCIES.map((entry) => ({
    ...entry,
    balance: walletBalanceOf(wallet, entry.code),
  }));
}
