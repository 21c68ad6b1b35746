/*
 * Adds the bill-payment endpoints to the shared `apiSlice`. A typical flow reads the services of a
 * category, then the variations of a service, verifies a meter or smartcard where needed, and ends
 * in one of four purchases. Those purchases share one request builder and one list of tags, so
 * they send their key and refresh the caches alike. Most answers are typed `unknown` and must be
 * narrowed by the caller.
 */
import type { ApiEnvelope } from './api-envelope';
import { encodePathSegment } from './api-paths';
import { apiSlice } from './api-slice';
import type { Idempotent } from './idempotency-key';
import { invalidatesOnSuccess, type ApiTag } from './tags';

export type BillCategory = 'airtime' | 'data' | 'electricity' | 'cabletv';

export interface AirtimePurchaseRequest {
  country: string;
  network: string;
  phone: string;
  amount: number;
  transactionPin: string;
}

export interface DataPurchaseRequest {
  country: string;
  network: string;
  variation_code: string;
  phone: string;
  transactionPin: string;
  /** Only when the flow's amount is a number above 0. */
  amount?: number;
}

export interface ElectricityPaymentRequest {
  country: string;
  serviceId: string;
  billersCode: string;
  variation_code: 'prepaid' | 'postpaid';
  amount: number;
  phone: string;
  transactionPin: string;
}

export interface CableTvPaymentRequest {
  country: string;
  serviceId: string;
  billersCode: string;
  variation_code: string;
  amount: number;
  phone: string;
  subscription_type: 'change' | 'renew';
  transactionPin: string;
}

/**
 * Filters go out as query parameters, and undefined ones are left out: `{ type: 'data', limit: 20
 * }` asks for "bills/transactions?type=data&limit=20".
 */
export interface BillTransactionsArgs {
  type?: string;
  limit?: number;
  [field: string]: string | number | boolean | undefined;
}

/** Bill answers are loosely shaped; callers read them with the bill readers. */
export type BillsAnswer = unknown;

/**
 * Cached data that a purchase can change. 'Bills' is also provided by the category, service and
 * variation queries, so a purchase makes those stale together with the bill history.
 */
const PURCHASE_TAGS: ApiTag[] = [
  'Wallet',
  'Transaction',
  'Transactions',
  'User',
  'Bills',
  'Compliance',
];

/**
 * One purchase request. The key comes from the caller: it belongs to the order, so a re-send of
 * an attempt that got no answer carries the same key and the service charges once.
 */
function purchase(url: string, { idempotencyKey, ...body }: Idempotent<object>) {
  // Destructuring takes `idempotencyKey` out of the body, so it travels only as a header, while
  // the remaining fields, `transactionPin` included, are posted under their own names.
  return {
    url,
    method: 'POST',
    body,
    headers: { 'idempotency-key': idempotencyKey },
  };
}

/** Airtime, data, electricity and cable TV: providers, plans, purchases and the bill history. */
export const billsApi = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getBillCategories: build.query<BillsAnswer, void>({
      query: () => 'bills/categories',
      providesTags: ['Bills'],
    }),
    getBillServices: build.query<BillsAnswer, BillCategory>({
      query: (category) => ({ url: 'bills/services', params: { category } }),
      providesTags: ['Bills'],
    }),
    getBillVariations: build.query<BillsAnswer, string>({
      query: (serviceId) => ({ url: 'bills/variations', params: { serviceId } }),
      providesTags: ['Bills'],
    }),
    verifyMeter: build.mutation<BillsAnswer, Record<string, unknown>>({
      // Verification carries no tags, so it neither refreshes nor marks stale any cached query.
      query: (body) => ({ url: 'bills/verify/meter', method: 'POST', body }),
    }),
    verifySmartcard: build.mutation<BillsAnswer, Record<string, unknown>>({
      query: (body) => ({ url: 'bills/verify/smartcard', method: 'POST', body }),
    }),
    buyAirtime: build.mutation<BillsAnswer, Idempotent<AirtimePurchaseRequest>>({
      query: (body) => purchase('bills/airtime', body),
      invalidatesTags: invalidatesOnSuccess(PURCHASE_TAGS),
    }),
    buyData: build.mutation<BillsAnswer, Idempotent<DataPurchaseRequest>>({
      query: (body) => purchase('bills/data', body),
      invalidatesTags: invalidatesOnSuccess(PURCHASE_TAGS),
    }),
    payElectricity: build.mutation<BillsAnswer, Idempotent<ElectricityPaymentRequest>>({
      query: (body) => purchase('bills/electricity', body),
      invalidatesTags: invalidatesOnSuccess(PURCHASE_TAGS),
    }),
    payCableTv: build.mutation<BillsAnswer, Idempotent<CableTvPaymentRequest>>({
      query: (body) => purchase('bills/cabletv', body),
      invalidatesTags: invalidatesOnSuccess(PURCHASE_TAGS),
    }),
    getRecentBillBeneficiaries: build.query<BillsAnswer, void>({
      query: () => 'bills/recent-beneficiaries',
      providesTags: ['Bills'],
    }),
    getBillTransactions: build.query<BillsAnswer, BillTransactionsArgs | void>({
      // Called without arguments, the query sends the plain path and no parameters.
      query: (args) =>
        args ? { url: 'bills/transactions', params: { ...args } } : 'bills/transactions',
      providesTags: ['Bills'],
    }),
    getBillTransactionByRequestId: build.query<ApiEnvelope<unknown>, string>({
      // An empty id, "." or ".." throws here before anything is sent, since "bills/transactions/"
      // would ask for the list instead of one record. An id such as "a/b" goes out as "a%2Fb" and
      // stays one segment.
      query: (requestId) => `bills/transactions/${encodePathSegment(requestId)}`,
      // The tag carries the id, so this entry can be invalidated alone; invalidating plain 'Bills'
      // still reaches it, because a tag without an id matches every id of its type.
      providesTags: (_result, _error, requestId) => [{ type: 'Bills', id: requestId }],
    }),
    // A write although the service takes it as GET: it asks the provider again and may settle
    // the bill, so the lists must refresh.
    requeryBillTransaction: build.mutation<BillsAnswer, { requestId: string }>({
      // With no `method` given the request is a GET, and `requestId` is renamed to the
      // `request_id` parameter. As a mutation it is sent anew on each trigger, where a query could
      // answer from the cache.
      query: ({ requestId }) => ({ url: 'bills/requery', params: { request_id: requestId } }),
      invalidatesTags: invalidatesOnSuccess(['Bills', 'Transactions']),
    }),
  }),
});

export const {
  useGetBillCategoriesQuery,
  useGetBillServicesQuery,
  useGetBillVariationsQuery,
  useVerifyMeterMutation,
  useVerifySmartcardMutation,
  useBuyAirtimeMutation,
  useBuyDataMutation,
  usePayElectricityMutation,
  usePayCableTvMutation,
  useGetRecentBillBeneficiariesQuery,
  useGetBillTransactionsQuery,
  useGetBillTransactionByRequestIdQuery,
  useRequeryBillTransactionMutation,
} = billsApi;
