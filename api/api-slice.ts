import { createApi } from '@reduxjs/toolkit/query/react';

import { appConfig } from '@/core/config';

import { baseQueryWithAuth, createFetchQuery } from './base-query';
import { API_TAGS, NOTIFICATION_TAGS } from './tags';

/**
 * The main service object: every endpoint group but the inbox and promotions injects into it.
 * It defines no endpoints itself.
 */
export const apiSlice = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithAuth(
    createFetchQuery(() => `${appConfig.serviceBaseUrl}/api/v1/`, { bearer: true }),
  ),
  tagTypes: API_TAGS,
  endpoints: () => ({}),
});

/** The notification inbox lives at the host root, outside "/api/v1/". */
export const notificationsApiSlice = createApi({
  reducerPath: 'notificationsApi',
  baseQuery: baseQueryWithAuth(
    createFetchQuery(() => `${appConfig.serviceBaseUrl}/`, { bearer: true }),
  ),
  tagTypes: NOTIFICATION_TAGS,
  endpoints: () => ({}),
});
