import { apiSlice } from './api-slice';

/** A number of the limits answer: the service may send it as a text with thousands commas. */
export type LimitNumber = number | string;

export interface LimitUsage {
  currency: string;
  limit: LimitNumber;
  /** Daily debit. */
  usedToday?: LimitNumber;
  remaining?: LimitNumber;
  /** Balance. */
  current?: LimitNumber;
  headroom?: LimitNumber;
}

export interface TierConfig {
  tier: string;
  dailyDebitLimitNgn: LimitNumber;
  dailyDebitLimitUsd: LimitNumber;
  maxBalanceNgn: LimitNumber;
  maxBalanceUsd: LimitNumber;
}

/** The limits answer, at the top level without the envelope. */
export interface TierLimits {
  user?: {
    /** "NONE" when absent; ordered "NONE", "TIER_1", "TIER_2", "TIER_3". */
    tier?: string;
    dailyDebit?: LimitUsage[];
    maxBalance?: LimitUsage[];
    meta?: { dayBasis?: string };
  };
  tiers?: TierConfig[];
}

export const complianceApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getTierLimits: build.query<TierLimits, void>({
      query: () => 'compliance/tier-limits',
      providesTags: ['Compliance'],
    }),
  }),
});

export const { useGetTierLimitsQuery } = complianceApi;
