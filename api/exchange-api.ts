import type { ApiEnvelope } from './api-envelope';
import { apiSlice } from './api-slice';
import { invalidatesOnSuccess } from './tags';

export interface FxTrendArgs {
  period: 'weekly' | 'today';
  /** "USD" when absent. */
  quote?: 'USD' | 'USDT';
}

/** The rate trend, at the top level of its answer. */
export interface FxTrend {
  currentOneNgnInQuote: number;
  changePercent: number;
  points: { oneNgnInQuote: number; label: string }[];
}

export interface GenerateQuoteRequest {
  fromCurrency: string;
  toCurrency: string;
  fromAmount: number;
}

/** A quote as the service sends it: its figures come as numbers or decimal texts. */
export interface ExchangeQuote {
  quoteID: string;
  fromCurrency: string;
  toCurrency: string;
  fromAmount: number | string;
  toAmount: number | string;
  rate: number | string;
  fee?: number | string;
  expiresAt: string;
}

export interface Redemption {
  transactionID: string;
  amountSent: number;
  amountReceived: number;
  fromCurrency: string;
  toCurrency: string;
}

export interface RedeemQuoteRequest {
  quoteID: string;
  /**
   * The key of this exchange order: the same key on a re-send after an attempt that got no answer
   * lets the service answer the first attempt instead of exchanging twice.
   */
  idempotencyKey?: string;
}

/** Answers whose `statusCode` the exchange screens test themselves (201 / 200 or true). */
export type QuoteAnswer = Omit<ApiEnvelope<ExchangeQuote>, 'statusCode'> & { statusCode: unknown };
export type RedeemAnswer = Omit<ApiEnvelope<Redemption>, 'statusCode'> & { statusCode: unknown };

/** The rate trend, quotes and their redemption. */
export const exchangeApi = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getFxTrend: build.query<FxTrend, FxTrendArgs>({
      query: ({ period, quote }) => ({
        url: 'wallet/fx-trend',
        params: { period, quote: quote ?? 'USD' },
      }),
    }),
    generateQuote: build.mutation<QuoteAnswer, GenerateQuoteRequest>({
      query: (body) => ({ url: 'wallet/generate-quote', method: 'POST', body }),
    }),
    redeemQuote: build.mutation<RedeemAnswer, RedeemQuoteRequest>({
      query: ({ quoteID, idempotencyKey }) => ({
        url: 'wallet/redeem-quote',
        method: 'POST',
        body: { quoteID },
        ...(idempotencyKey ? { headers: { 'idempotency-key': idempotencyKey } } : {}),
      }),
      invalidatesTags: invalidatesOnSuccess([
        'Wallet',
        'Transaction',
        'Transactions',
        'User',
        'Compliance',
      ]),
    }),
  }),
});

export const { useGetFxTrendQuery, useGenerateQuoteMutation, useRedeemQuoteMutation } = exchangeApi;
