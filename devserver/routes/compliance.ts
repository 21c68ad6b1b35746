/*
 * Keeps a running total of each customer's debits and reports it against the limits of their tier.
 * Routes that take money from a wallet call recordDailyDebit, and the tier-limits route reads the
 * same slice together with the wallet balances. Both only count and report; neither refuses a
 * debit above a limit.
 */
import { bare } from '../envelope';
import type { DevRouter } from '../http-kit';
import { currentCustomer, type DevState } from '../state';
import { roundMoney, type WalletCurrency } from '../seed/ledger';

interface ComplianceSlice {
  /** What each customer has spent today, by currency; other groups may add to it. */
  usedToday: Map<string, { NGN: number; USD: number }>;
}

/**
 * The NONE row has to stay first, because an unknown level falls back to the first row. The whole
 * table is also sent to the client.
 */
const TIERS = [
  {
    tier: 'NONE',
    dailyDebitLimitNgn: 0,
    dailyDebitLimitUsd: 0,
    maxBalanceNgn: 0,
    maxBalanceUsd: 0,
  },
  {
    tier: 'TIER_1',
    dailyDebitLimitNgn: 50000,
    dailyDebitLimitUsd: 100,
    maxBalanceNgn: 300000,
    maxBalanceUsd: 500,
  },
  {
    tier: 'TIER_2',
    dailyDebitLimitNgn: 500000,
    dailyDebitLimitUsd: 2000,
    maxBalanceNgn: 2000000,
    maxBalanceUsd: 10000,
  },
  {
    tier: 'TIER_3',
    dailyDebitLimitNgn: 5000000,
    dailyDebitLimitUsd: 20000,
    maxBalanceNgn: 50000000,
    maxBalanceUsd: 100000,
  },
];

/** Like the real service, some figures come as texts with thousands commas. */
function grouped(value: number): string {
  // For example, 1234567.891 becomes "1,234,567.89".
  return value.toLocaleString('en-US', { maximumFractionDigits: 2 });
}

const complianceSlice = (state: DevState) =>
  state.slice<ComplianceSlice>('compliance', () => ({ usedToday: new Map() }));

/**
 * Counts a debit against the customer's daily limit (USDT and USDC count as USD), so the limits
 * page shows what today's money operations used.
 */
export function recordDailyDebit(
  state: DevState,
  customerId: string,
  currency: WalletCurrency,
  amount: number,
): void {
  const usedToday = complianceSlice(state).usedToday;
  const used = usedToday.get(customerId) ?? { NGN: 0, USD: 0 };
  // Nothing is converted, so naira has its own total: 50 USDT and then 20 USDC give 70 under USD
  // and leave NGN alone.
  const key = currency === 'NGN' ? 'NGN' : 'USD';
  used[key] = roundMoney(used[key] + amount);
  // Needed for a customer's first debit, when the totals are a new object that the map does not
  // hold yet.
  usedToday.set(customerId, used);
}

export function registerComplianceRoutes(router: DevRouter, state: DevState): void {
  const slice = () => complianceSlice(state);

  router.authed('GET', '/api/v1/compliance/tier-limits', (req) => {
    const customer = currentCustomer(state, req);
    // The customer record says TIER_0 where the table says NONE; other levels pass through
    // unchanged.
    const tierName = customer.kycLevel === 'TIER_0' ? 'NONE' : customer.kycLevel;
    const config = TIERS.find((t) => t.tier === tierName) ?? TIERS[0];
    const used = slice().usedToday.get(customer.id) ?? { NGN: 0, USD: 0 };
    const naira = Number(customer.wallet.nairaBalance);
    // Each balance is made a number before adding, since a plus between two texts would join them:
    // "5" and "7" would give "57".
    const dollars = Number(customer.wallet.usdtBalance) + Number(customer.wallet.usdcBalance);
    // Naira figures go out as grouped texts and dollar figures as plain numbers. What remains
    // stops at zero: 60000 naira used on TIER_1, with its limit of 50000, gives "0" and not
    // "-10,000".
    return bare({
      user: {
        tier: tierName,
        dailyDebit: [
          {
            currency: 'NGN',
            limit: grouped(config.dailyDebitLimitNgn),
            usedToday: grouped(used.NGN),
            remaining: grouped(Math.max(0, config.dailyDebitLimitNgn - used.NGN)),
          },
          {
            currency: 'USD',
            limit: config.dailyDebitLimitUsd,
            usedToday: used.USD,
            remaining: Math.max(0, config.dailyDebitLimitUsd - used.USD),
          },
        ],
        maxBalance: [
          {
            currency: 'NGN',
            limit: grouped(config.maxBalanceNgn),
            current: grouped(naira),
            headroom: grouped(Math.max(0, config.maxBalanceNgn - naira)),
          },
          {
            currency: 'USD',
            limit: config.maxBalanceUsd,
            current: dollars,
            headroom: Math.max(0, config.maxBalanceUsd - dollars),
          },
        ],
        meta: { dayBasis: 'Africa/Lagos calendar day' },
      },
      tiers: TIERS,
    });
  });
}
