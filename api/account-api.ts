/*
 * Adds the bank-account endpoints to the shared `apiSlice`, so their requests go through its base
 * query with its bearer token and 401 rule. The reads all provide the one 'Account' tag, and
 * creating a virtual account or adding a beneficiary invalidates it, which makes the bank lists
 * stale along with the accounts. Resolving an account name touches no tag and leaves the cache
 * alone.
 */
import type { ApiEnvelope } from './api-envelope';
import { apiSlice } from './api-slice';
import type { Idempotent } from './idempotency-key';
import { invalidatesOnSuccess } from './tags';

export interface VirtualAccount {
  accountName: string;
  accountNumber: string;
  bankName: string;
}

export interface Bank {
  name: string;
  code: string;
}

export interface Beneficiary {
  withdrawalAccountID: string;
  accountName: string;
  accountNumber: string;
  bankName: string;
  bankCode: string;
}

export interface ResolveAccountRequest {
  bankCode: string;
  accountNumber: string;
}

export interface AddBeneficiaryRequest {
  accountName: string;
  accountNumber: string;
  bankName: string;
  bankCode: string;
}

/** The virtual account for bank top-ups, banks, account-name resolution and linked accounts. */
export const accountApi = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getVirtualAccounts: build.query<ApiEnvelope<VirtualAccount[]>, void>({
      // A bare string is sent as a GET, and the path is joined to the slice's base, giving
      // "/api/v1/account/virtual" on the host.
      query: () => 'account/virtual',
      providesTags: ['Account'],
    }),
    createVirtualAccount: build.mutation<ApiEnvelope<unknown>, Idempotent<object>>({
      // No body: the service opens the account for the signed-in customer.
      query: ({ idempotencyKey }) => ({
        url: 'account/virtual',
        method: 'POST',
        headers: { 'idempotency-key': idempotencyKey },
      }),
      invalidatesTags: invalidatesOnSuccess(['Account']),
    }),
    getBanks: build.query<ApiEnvelope<Bank[]>, void>({
      query: () => 'account/banks',
      providesTags: ['Account'],
    }),
    resolveAccount: build.mutation<ApiEnvelope<{ account_name?: string }>, ResolveAccountRequest>({
      // A mutation although it only looks something up: it runs when triggered, not on mount.
      // `account_name` is optional, so callers must handle an answer without it.
      query: (body) => ({ url: 'account/resolve', method: 'POST', body }),
    }),
    getBeneficiaries: build.query<ApiEnvelope<Beneficiary[]>, void>({
      query: () => 'account/fetch',
      providesTags: ['Account'],
    }),
    addBeneficiary: build.mutation<ApiEnvelope<unknown>, AddBeneficiaryRequest>({
      query: (body) => ({ url: 'account/add', method: 'POST', body }),
      invalidatesTags: invalidatesOnSuccess(['Account']),
    }),
    getAvailableBanks: build.query<ApiEnvelope<Bank[]>, void>({
      query: () => 'account/available-banks',
      providesTags: ['Account'],
    }),
  }),
});

/**
 * The toolkit derives these names from the endpoint keys, so renaming an endpoint renames its
 * hook.
 */
export const {
  useGetVirtualAccountsQuery,
  useCreateVirtualAccountMutation,
  useGetBanksQuery,
  useResolveAccountMutation,
  useGetBeneficiariesQuery,
  useAddBeneficiaryMutation,
  useGetAvailableBanksQuery,
} = accountApi;
