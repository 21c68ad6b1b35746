import { createApi } from '@reduxjs/toolkit/query/react';

import { appConfig } from '@/core/config';

import type { ApiEnvelope } from './api-envelope';
import { encodePathSegment } from './api-paths';
import { baseQueryWithAuth, createFetchQuery } from './base-query';
import { ADMIN_CONTENT_TAGS } from './tags';

/** A promotional content item: the home carousel banner and the promotion page. */
export interface AdminContent {
  adminContentId: string;
  /** Screens show the first. */
  imageUrls: string[];
  title: string;
  content: string;
}

/** Promotional contents, requested from the host root with "api/v1/" in their own paths. */
export const adminContentApi = createApi({
  reducerPath: 'adminContentApi',
  baseQuery: baseQueryWithAuth(
    createFetchQuery(() => `${appConfig.serviceBaseUrl}/`, { bearer: true }),
  ),
  tagTypes: ADMIN_CONTENT_TAGS,
  endpoints: (build) => ({
    getAdminContents: build.query<ApiEnvelope<AdminContent[]>, void>({
      query: () => 'api/v1/admin/contents',
      providesTags: ['AdminContent'],
    }),
    getAdminContentById: build.query<ApiEnvelope<AdminContent>, string>({
      query: (id) => `api/v1/admin/contents/${encodePathSegment(id)}`,
      providesTags: (_result, _error, id) => [{ type: 'AdminContent', id }],
    }),
  }),
});

export const { useGetAdminContentsQuery, useGetAdminContentByIdQuery } = adminContentApi;
