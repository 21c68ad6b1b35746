import { apiSlice } from './api-slice';
import type { ApiEnvelope } from './api-envelope';
import type { SessionScope } from './base-query';
import { invalidatesOnSuccess } from './tags';

export interface SignupOtpRequest {
  email: string;
  phoneNumber: string;
}

export interface VerifySignupOtpRequest {
  email: string;
  /** The 5-digit e-mailed code. */
  otp: string;
}

/** The sign-up record as the registration flow builds it; sent unchanged. */
export interface SignupRequest {
  email: string;
  firstName: string;
  lastName: string;
  middleName?: string;
  phoneNumber: string;
  gender: 'MALE' | 'FEMALE' | 'OTHER';
  referrerID?: string;
  transactionPin: string;
  passCode: string;
  postalCode: string;
}

export interface LoginRequest {
  email: string;
  /** The 6-digit passcode. */
  passCode: string;
}

export interface ResetOtpRequest {
  email: string;
}

export interface ResetPassCodeRequest {
  email: string;
  otp: string;
  transactionPin: string;
  passCode: string;
}

export type SignupAnswer = ApiEnvelope<{ token?: string } & Record<string, unknown>>;
export type LoginAnswer = ApiEnvelope<{ accessToken?: string } & Record<string, unknown>>;
export type AuthAnswer = ApiEnvelope<unknown>;

/** Sign-up, sign-in, passcode reset and account deletion. Bodies go out exactly as given. */
export const authApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    generateSignupOtp: build.mutation<AuthAnswer, SignupOtpRequest>({
      query: (body) => ({ url: 'auth/signup/otp', method: 'POST', body }),
    }),
    verifySignupOtp: build.mutation<AuthAnswer, VerifySignupOtpRequest>({
      query: (body) => ({ url: 'auth/signup/otp/verify', method: 'POST', body }),
    }),
    signup: build.mutation<SignupAnswer, SignupRequest>({
      query: (body) => ({ url: 'auth/signup', method: 'POST', body }),
      invalidatesTags: invalidatesOnSuccess(['User']),
    }),
    login: build.mutation<LoginAnswer, LoginRequest>({
      query: (body) => ({ url: 'auth/login', method: 'POST', body }),
      invalidatesTags: invalidatesOnSuccess(['User']),
    }),
    // The signed-in customer's passcode, proved by a sign-in the app throws away: it opens no
    // session here, makes nothing stale, and a refusal leaves the current session alone.
    checkPasscode: build.mutation<LoginAnswer, LoginRequest>({
      query: (body) => ({ url: 'auth/login', method: 'POST', body }),
      extraOptions: { outsideSession: true } satisfies SessionScope,
    }),
    generateResetOtp: build.mutation<AuthAnswer, ResetOtpRequest>({
      query: (body) => ({ url: 'auth/reset-password/otp', method: 'POST', body }),
    }),
    resetPassCode: build.mutation<AuthAnswer, ResetPassCodeRequest>({
      query: (body) => ({ url: 'auth/reset-password', method: 'POST', body }),
    }),
    deleteUser: build.mutation<AuthAnswer, void>({
      query: () => ({ url: 'user/delete-user', method: 'DELETE' }),
    }),
  }),
});

export const {
  useGenerateSignupOtpMutation,
  useVerifySignupOtpMutation,
  useSignupMutation,
  useLoginMutation,
  useCheckPasscodeMutation,
  useGenerateResetOtpMutation,
  useResetPassCodeMutation,
  useDeleteUserMutation,
} = authApi;
