import type { ApiEnvelope } from './api-envelope';
import { encodePathSegment } from './api-paths';
import { apiSlice } from './api-slice';
import { invalidatesOnSuccess } from './tags';

export interface VirtualCard {
  reference: string;
  /** "suspended" is frozen, "terminated" closed for good, anything else active. */
  status: string;
  balance: number;
  currency?: string;
  brand: 'visa' | 'mastercard' | (string & {});
  last_four: string;
  pan?: string;
  cvv?: string;
  expiry_month?: string;
  expiry_year?: string;
  card_holder?: { first_name?: string; last_name?: string };
  billing?: {
    address1?: string;
    city?: string;
    state?: string;
    zip_code?: string;
    country?: string;
  };
}

export interface CardTransaction {
  transactionID?: string;
  id?: string;
  reference?: string;
  /** Cents. */
  amount: number;
  fee?: number;
  flowType?: 'CREDIT' | 'DEBIT';
  currency?: string;
  status?: string;
  eventType?: string;
  vendor?: string;
  createdAt?: string;
  created_at?: string;
  date?: string;
  description?: string;
  narration?: string;
  memo?: string;
  note?: string;
  metadata?: Record<string, unknown>;
}

type Extra = Record<string, unknown>;

export type CreateVirtualCardRequest = Extra & {
  fromCurrency: 'USDT' | 'USDC';
  /** Dollars, at least 6: the creation fee and a first funding. */
  amount: number;
  brand: 'visa' | 'mastercard';
  /** The order's key, sent as the `idempotency-key` header: a repeat makes no second card. */
  idempotencyKey?: string;
};

export type FundVirtualCardRequest = Extra & {
  /** The wallet paying; "USDT" when the flow gave none. */
  fromCurrency?: 'USDT' | 'USDC' | 'NGN';
  cardReference: string;
  amount: number;
  description: string;
};

export type UpdateCardStatusRequest = Extra & {
  cardReference: string;
  action: 'suspend' | 'activate';
  reason: string;
};

export type WithdrawFromCardRequest = Extra & {
  cardReference: string;
  amount: number;
  description: string;
  currency?: 'NGN' | 'USDT' | 'USDC';
};

/** The wallet a card is funded from when the flow named none. */
const DEFAULT_FUNDING_CURRENCY = 'USDT';

/** Answers whose `statusCode` the card screens test themselves. */
export type CardWriteAnswer = ApiEnvelope<unknown>;

/** The virtual dollar cards, addressed by their `reference`. */
export const cardsApi = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getCardDetails: build.query<ApiEnvelope<VirtualCard[]>, void>({
      query: () => 'cards/details',
      providesTags: ['Cards'],
    }),
    createCardHolder: build.query<unknown, void>({
      query: () => 'cards/holder',
    }),
    createVirtualCard: build.mutation<CardWriteAnswer, CreateVirtualCardRequest>({
      query: ({ fromCurrency, idempotencyKey, ...body }) => ({
        url: `cards/create/${encodePathSegment(fromCurrency)}`,
        method: 'POST',
        body,
        ...(idempotencyKey ? { headers: { 'idempotency-key': idempotencyKey } } : {}),
      }),
      invalidatesTags: invalidatesOnSuccess(['Cards']),
    }),
    fundVirtualCard: build.mutation<CardWriteAnswer, FundVirtualCardRequest>({
      // Funding alone keeps the card reference in the body, as its first field.
      query: ({ fromCurrency, cardReference, ...rest }) => ({
        url: `cards/fund/${encodePathSegment(fromCurrency || DEFAULT_FUNDING_CURRENCY)}`,
        method: 'POST',
        body: { cardReference, ...rest },
      }),
      invalidatesTags: invalidatesOnSuccess(['Cards']),
    }),
    getCardTransactions: build.query<ApiEnvelope<CardTransaction[]>, string>({
      query: (cardReference) => `cards/${encodePathSegment(cardReference)}/transactions`,
      providesTags: (_result, _error, cardReference) => [
        { type: 'Cards', id: `Transactions-${cardReference}` },
      ],
    }),
    updateCardStatus: build.mutation<CardWriteAnswer, UpdateCardStatusRequest>({
      query: ({ cardReference, ...body }) => ({
        url: `cards/${encodePathSegment(cardReference)}/status`,
        method: 'PATCH',
        body,
      }),
      invalidatesTags: invalidatesOnSuccess(['Cards']),
    }),
    withdrawFromCard: build.mutation<CardWriteAnswer, WithdrawFromCardRequest>({
      query: ({ cardReference, ...body }) => ({
        url: `cards/${encodePathSegment(cardReference)}/withdraw`,
        method: 'POST',
        body,
      }),
      invalidatesTags: invalidatesOnSuccess(['Cards']),
    }),
  }),
});

export const {
  useGetCardDetailsQuery,
  useCreateCardHolderQuery,
  useCreateVirtualCardMutation,
  useFundVirtualCardMutation,
  useGetCardTransactionsQuery,
  useUpdateCardStatusMutation,
  useWithdrawFromCardMutation,
} = cardsApi;
