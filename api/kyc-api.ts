import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { apiSlice } from './api-slice';
import type { ApiEnvelope } from './api-envelope';
import { isPresent, readField } from './loose-json';
import { formWithFile, type LocalFile } from './multipart-file';
import { invalidatesOnSuccess } from './tags';

/** Verification tiers, lowest first. */
export type KycTier = 'NONE' | 'TIER_0' | 'TIER_1' | 'TIER_2' | 'TIER_3';

export type VerificationKind = 'BVN' | 'FACIAL' | 'IDENTITY' | 'ADDRESS';

export interface KycStatus {
  currentTier?: KycTier | (string & {});
  completedVerifications?: VerificationKind[];
  pendingReview?: { type?: VerificationKind; estimatedReviewTime?: string } | null;
  isKycComplete?: boolean;
  nextStep?: { description?: string } | null;
}

export type ProofDocumentType =
  'UTILITY_BILL' | 'BANK_STATEMENT' | 'TENANCY_AGREEMENT' | 'TAX_RECEIPT';

export interface VerifyBvnRequest {
  /** 11 digits. */
  bvn: string;
  consent: true;
}

export interface VerifyFacialRequest {
  /** The address of the uploaded selfie. */
  selfie: string;
  consent: true;
}

export interface VerifyAddressRequest {
  streetAddress: string;
  city: string;
  state: string;
  /** 6 digits. */
  postalCode: string;
  proofDocumentType: ProofDocumentType;
  /** The address of the uploaded proof. */
  proofDocument: string;
  consent: true;
}

export interface UploadImageRequest {
  /** The local file; its `name` and `type` are the caller's labels, not what is sent. */
  image: LocalFile;
  /** "kyc/selfies" for the selfie, "kyc/address" for the proof of address. */
  folder?: string;
}

/** A verification answer: done only when `status` is truthy, else `message` is the error. */
export type VerificationAnswer = ApiEnvelope<unknown>;

export type UploadAnswer = {
  url?: string;
  imageUrl?: string;
  data?: { url?: string; imageUrl?: string; fileUrl?: string; path?: string } | null;
} & Partial<ApiEnvelope<unknown>>;

const UPLOADED_URL_FIELDS = [
  'data.url',
  'data.imageUrl',
  'data.fileUrl',
  'data.path',
  'url',
  'imageUrl',
];

/**
 * The stored file's address in an upload answer: the first of its places that is present. An
 * empty or non-text value there is no address, even when a later place holds one: the service
 * said where the file is, and it said nothing usable.
 */
export function readUploadedFileUrl(answer: unknown): string | undefined {
  const field = UPLOADED_URL_FIELDS.find((path) => isPresent(readField(answer, path)));
  const value = field === undefined ? undefined : readField(answer, field);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * A verification makes its tags stale only when it was accepted: a 2xx answer whose `status` is
 * not truthy is a refusal and changes nothing on the service.
 */
function staleWhenAccepted(tags: readonly ('KycStatus' | 'User')[]) {
  return invalidatesOnSuccess<'KycStatus' | 'User', VerificationAnswer>((answer) =>
    answer?.status ? tags : [],
  );
}

export const kycApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getKycStatus: build.query<ApiEnvelope<KycStatus>, void>({
      query: () => 'kyc/status',
      providesTags: ['KycStatus'],
    }),
    verifyBvn: build.mutation<VerificationAnswer, VerifyBvnRequest>({
      query: (body) => ({ url: 'kyc/verify/bvn', method: 'POST', body }),
      invalidatesTags: staleWhenAccepted(['KycStatus', 'User']),
    }),
    verifyIdentity: build.mutation<VerificationAnswer, Record<string, unknown>>({
      query: (body) => ({ url: 'kyc/verify/identity', method: 'POST', body }),
      invalidatesTags: staleWhenAccepted(['KycStatus']),
    }),
    verifyFacial: build.mutation<VerificationAnswer, VerifyFacialRequest>({
      query: (body) => ({ url: 'kyc/verify/facial', method: 'POST', body }),
      invalidatesTags: staleWhenAccepted(['KycStatus', 'User']),
    }),
    verifyAddress: build.mutation<VerificationAnswer, VerifyAddressRequest>({
      query: (body) => ({ url: 'kyc/verify/address', method: 'POST', body }),
      invalidatesTags: staleWhenAccepted(['KycStatus']),
    }),
    uploadImageToS3: build.mutation<UploadAnswer, UploadImageRequest>({
      // Building the form may need to read the file first (browser), so this is a query function.
      async queryFn({ image, folder }, _api, _extra, baseQuery) {
        // The part goes out under the file's own name and type, whatever the caller called it: a
        // PNG from the library stays a PNG.
        const { form, error } = await formWithFile(
          'image',
          { uri: image.uri },
          'Could not read the image file',
        );
        if (error) return { error };
        if (folder !== undefined) form.append('folder', folder);
        // No content type of our own: the HTTP client writes the multipart header and boundary.
        const result = await baseQuery({ url: 's3/upload', method: 'POST', body: form });
        if (result.error) return { error: result.error as FetchBaseQueryError };
        return { data: result.data as UploadAnswer };
      },
    }),
  }),
});

export const {
  useGetKycStatusQuery,
  useVerifyBvnMutation,
  useVerifyIdentityMutation,
  useVerifyFacialMutation,
  useVerifyAddressMutation,
  useUploadImageToS3Mutation,
} = kycApi;
