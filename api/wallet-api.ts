import { DEFAULT_TRANSACTION_TAG, TRANSACTION_TAGS } from '@/core/transaction-tags';

import type { ApiEnvelope } from './api-envelope';
import { encodePathSegment } from './api-paths';
import { withLeadingAt } from './handles';
import type { Idempotent } from './idempotency-key';
import { apiSlice } from './api-slice';
import { invalidatesOnSuccess } from './tags';

export type WalletCurrency = 'NGN' | 'USDT' | 'USDC';

/** The body of a bank withdrawal, as the transaction PIN step builds it. */
export interface BankWithdrawalRequest {
  transactionPin: string;
  /** The recipient's 10-digit account number. */
  accountNumber: string;
  amount: number;
  narration: string;
  transactionTag: string;
}

export interface InternalTransferRequest {
  /** Goes into the path, never into the body; "NGN" when the flow gave none. */
  fromCurrency?: WalletCurrency;
  transactionPin: string;
  /** The recipient's handle with its leading "@". */
  receiversTag: string;
  amount: number;
  narration: string;
  transactionTag: string;
}

export interface CryptoNetwork {
  currency: string;
  network: string;
  pay_currency: string;
  description?: string;
}

export interface CryptoTopUpRequest {
  /** US dollars, to 2 decimals. */
  price_amount: number;
  price_currency: 'usd';
  pay_currency: string;
}

export interface CardTopUpRequest {
  /** Whole naira. */
  amount: number;
}

export type CardTopUpAnswer = ApiEnvelope<{ checkout_url?: string; reference?: string }>;

/** The wallet a transfer leaves when the flow named none. */
const DEFAULT_TRANSFER_CURRENCY: WalletCurrency = 'NGN';

/** A spending category outside the fixed list goes out as the default one. */
function transferTransactionTag(value: unknown): string {
  return (TRANSACTION_TAGS as readonly unknown[]).includes(value)
    ? String(value)
    : DEFAULT_TRANSACTION_TAG;
}

/** Money movements that are not bill payments: withdrawals, in-app transfers and top-ups. */
export const walletApi = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getNetworks: build.query<ApiEnvelope<CryptoNetwork[]>, void>({
      query: () => 'defaults/networks',
    }),
    withdrawBank: build.mutation<unknown, Idempotent<BankWithdrawalRequest>>({
      query: ({ idempotencyKey, ...body }) => ({
        url: 'wallet/withdraw/bank/NGN',
        method: 'POST',
        body: { ...body, transactionTag: transferTransactionTag(body.transactionTag) },
        headers: { 'idempotency-key': idempotencyKey },
      }),
      // The transaction lists are left alone on purpose: they refresh when their screens do.
      invalidatesTags: invalidatesOnSuccess(['Wallet', 'Transaction', 'Compliance']),
    }),
    internalTransfer: build.mutation<unknown, Idempotent<InternalTransferRequest>>({
      query: ({ fromCurrency, idempotencyKey, ...body }) => ({
        url: `wallet/withdraw/in-app/${encodePathSegment(fromCurrency || DEFAULT_TRANSFER_CURRENCY)}`,
        method: 'POST',
        body: {
          ...body,
          receiversTag: withLeadingAt(body.receiversTag),
          transactionTag: transferTransactionTag(body.transactionTag),
        },
        headers: { 'idempotency-key': idempotencyKey },
      }),
      invalidatesTags: invalidatesOnSuccess([
        'Wallet',
        'Transaction',
        'Transactions',
        'Compliance',
      ]),
    }),
    cryptoTopUp: build.mutation<
      ApiEnvelope<Record<string, unknown>>,
      Idempotent<CryptoTopUpRequest>
    >({
      query: ({ idempotencyKey, ...body }) => ({
        url: 'wallet/crypto/top-up',
        method: 'POST',
        body,
        headers: { 'idempotency-key': idempotencyKey },
      }),
      // A crypto order moves no money until the deposit lands, so the tier limits stay as they are.
      invalidatesTags: invalidatesOnSuccess(['Wallet', 'Transaction', 'Transactions']),
    }),
    cardTopUp: build.mutation<CardTopUpAnswer, Idempotent<CardTopUpRequest>>({
      query: ({ idempotencyKey, ...body }) => ({
        url: 'wallet/card/top-up',
        method: 'POST',
        body,
        headers: { 'idempotency-key': idempotencyKey },
      }),
    }),
  }),
});

export const {
  useGetNetworksQuery,
  useWithdrawBankMutation,
  useInternalTransferMutation,
  useCryptoTopUpMutation,
  useCardTopUpMutation,
} = walletApi;
