/*
 * Adds the wallet history, recipient, statistics and transfer calls to the shared API slice. Two
 * endpoints read the same "transactions" address with different paging: one by limit and offset,
 * the other by page and page size. Both lists and the recent recipients carry the "Transactions"
 * tag, so a successful write that invalidates it, such as the transfer here, makes them stale. The
 * single transaction, the statistics and the tag list carry no tag, so such a write leaves their
 * cached answers alone.
 */
import type { ApiEnvelope } from './api-envelope';
import { encodePathSegment } from './api-paths';
import { apiSlice } from './api-slice';
import { invalidatesOnSuccess } from './tags';

/** Paging of the wallet transaction list; a non-number value counts as not given. */
export interface TransactionsPageArgs {
  limit?: number;
  offset?: number;
}

export interface TransactionsListArgs {
  page?: number;
  pageSize?: number;
  transactionTag?: string;
}

export interface SpendingStatsArgs {
  /**
   * The last member accepts other currency codes while editors still suggest the three named ones.
   */
  currency: 'NGN' | 'USDT' | 'USDC' | (string & {});
  /** Year-month-day; both left out for the whole time range. */
  startDate?: string;
  endDate?: string;
}

export interface SpendingStats {
  summary: { totalSpent: number; currency: string };
  chartData: { tag: string; amount: number }[];
  categories: { tag: string; amount: number; transactionCount: number }[];
}

export interface TransactionsListAnswer extends ApiEnvelope<unknown[]> {
  pagination?: { totalPages?: number; total?: number; page?: number; pageSize?: number };
}

/** Answers reach the callers as sent: the wallet normalisers read every shape they come in. */
export type TransactionsAnswer = unknown;

/**
 * Used only when an offset comes without a limit.
 */
const DEFAULT_PAGE_LIMIT = 20;

/** The list request: paging goes into the path itself, and only when a number was given. */
function transactionsPagePath(args: TransactionsPageArgs | void | undefined): string {
  const limit = args && typeof args.limit === 'number' ? args.limit : undefined;
  const offset = args && typeof args.offset === 'number' ? args.offset : undefined;
  if (limit === undefined && offset === undefined) return 'transactions';
  // Once either number is given both are sent: { offset: 40 } gives limit=20&offset=40, and {
  // limit: 5 } gives limit=5&offset=0. A given 0 is kept, since only an undefined value takes the
  // default.
  return `transactions?limit=${limit ?? DEFAULT_PAGE_LIMIT}&offset=${offset ?? 0}`;
}

/** The wallet transaction history, recent recipients and spending statistics. */
export const transactionsApi = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getTransactions: build.query<TransactionsAnswer, TransactionsPageArgs | void>({
      query: (args) => transactionsPagePath(args),
      providesTags: ['Transactions'],
    }),
    getTransactionsList: build.query<TransactionsListAnswer, TransactionsListArgs | void>({
      // Without an argument the bare path is requested; otherwise each field becomes a query
      // parameter of the same name.
      query: (args) => (args ? { url: 'transactions', params: { ...args } } : 'transactions'),
      providesTags: ['Transactions'],
    }),
    getTransactionById: build.query<TransactionsAnswer, string>({
      // The id is the cache key, so each transaction is cached separately.
      query: (id) => `transactions/${encodePathSegment(id)}`,
    }),
    getRecentTransactionBeneficiaries: build.query<unknown, void>({
      query: () => 'transactions/recent-beneficiaries',
      providesTags: ['Transactions'],
    }),
    getTransactionStats: build.query<unknown, void>({
      query: () => 'transactions/stats',
    }),
    getSpendingStats: build.query<ApiEnvelope<SpendingStats>, SpendingStatsArgs>({
      query: (args) => ({ url: 'transactions/spending-stats', params: { ...args } }),
    }),
    getTransactionTags: build.query<unknown, void>({
      query: () => 'transactions/tags',
    }),
    transferMoney: build.mutation<unknown, Record<string, unknown>>({
      // The caller's record is sent whole as the body, with no field checked or added here.
      query: (body) => ({ url: 'transactions/transfer', method: 'POST', body }),
      invalidatesTags: invalidatesOnSuccess(['Transactions', 'Account']),
    }),
  }),
});

/**
 * The lazy variants send nothing until their trigger is called; the plain query hooks fetch when
 * the component mounts.
 */
export const {
  useGetTransactionsQuery,
  useLazyGetTransactionsQuery,
  useGetTransactionsListQuery,
  useLazyGetTransactionsListQuery,
  useGetTransactionByIdQuery,
  useGetRecentTransactionBeneficiariesQuery,
  useGetTransactionStatsQuery,
  useGetSpendingStatsQuery,
  useGetTransactionTagsQuery,
  useTransferMoneyMutation,
} = transactionsApi;
