import type { FetchArgs } from '@reduxjs/toolkit/query';

import type { ApiEnvelope } from './api-envelope';
import { apiSlice } from './api-slice';
import { invalidatesOnSuccess, KEEP_TIME } from './tags';
import type { UserDto } from './user-dto';
import { lookupUserByHandle } from './user-lookup';

export { RECIPIENT_LOOKUP_UNAVAILABLE, buildFallbackLookupAttempts } from './user-lookup';
export { extractUserFromProfileResponse } from './profile-response';

export type UserAnswer = ApiEnvelope<UserDto>;

export interface UpdateTagRequest {
  /** "@" followed by the normalised handle. */
  tag: string;
}

/** The signed-in user's own handle, read once per lookup for the own-profile test. */
function ownTagFrom(state: unknown): unknown {
  const auth = (state as { auth?: { user?: { tag?: unknown } | null } }).auth;
  return auth?.user?.tag;
}

/** The user's own record and finding another user by handle. */
export const userApi = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getUser: build.query<UserAnswer, void>({
      query: () => 'user',
      providesTags: ['User', 'Wallet'],
      keepUnusedDataFor: KEEP_TIME.getUser,
    }),
    updateTag: build.mutation<ApiEnvelope<unknown>, UpdateTagRequest>({
      // Only the handle goes out, whatever else the caller's record carries.
      query: ({ tag }) => ({ url: 'user', method: 'PATCH', body: { tag } }),
      invalidatesTags: invalidatesOnSuccess(['User']),
    }),
    lookupUserByTag: build.query<unknown, string>({
      async queryFn(handle, api, extraOptions, baseQuery) {
        const result = await lookupUserByHandle(handle, ownTagFrom(api.getState()), (args) =>
          baseQuery(args as FetchArgs),
        );
        return 'error' in result ? { error: result.error } : { data: result.data };
      },
    }),
  }),
});

export const { useGetUserQuery, useUpdateTagMutation, useLazyLookupUserByTagQuery } = userApi;
