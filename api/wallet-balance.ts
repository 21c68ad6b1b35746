import type { UserWallet } from './user-dto';

/** The currencies a wallet holds. */
export type WalletCurrency = 'NGN' | 'USDT' | 'USDC';

const WALLET_FIELDS: Record<WalletCurrency, keyof UserWallet> = {
  NGN: 'nairaBalance',
  USDT: 'usdtBalance',
  USDC: 'usdcBalance',
};

type WalletHolder = { wallet?: UserWallet | null } | null | undefined;

// A plain decimal: the service's own form of a balance ("12500.50"), nothing grouped or signed
// with a currency, no exponent and no hexadecimal.
const PLAIN_DECIMAL = /^(-?)(\d+)(?:\.(\d*))?$/;

/** A balance figure in minor units: the cents past the second decimal are cut, never rounded. */
export function balanceFigureMinor(value: unknown): number {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 0;
    // Enough decimals to cut at the cent without the binary fraction showing (0.29 is 0.28999…).
    text = value.toFixed(8);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return 0;
  }
  const match = PLAIN_DECIMAL.exec(text);
  if (!match) return 0;
  const [, sign, whole, fraction = ''] = match;
  const minor = Number(whole) * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  if (!Number.isSafeInteger(minor)) return 0;
  return sign === '-' && minor !== 0 ? -minor : minor;
}

/**
 * The balance of one currency of the signed-in customer's wallet in minor units (kobo, cents):
 * 0 without a record, a wallet or a readable figure. Balances can carry more decimals than cents
 * (stablecoins do); they are cut, so no form ever allows a cent the wallet does not hold.
 */
export function walletBalanceMinor(holder: WalletHolder, currency: WalletCurrency): number {
  return balanceFigureMinor(holder?.wallet?.[WALLET_FIELDS[currency]]);
}

/** The same balance in major units, for the screens that show or compare whole amounts. */
export function walletBalance(holder: WalletHolder, currency: WalletCurrency): number {
  return walletBalanceMinor(holder, currency) / 100;
}
