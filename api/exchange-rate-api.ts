import { createApi } from '@reduxjs/toolkit/query/react';

import { appConfig } from '@/core/config';

import { encodePathSegment } from './api-paths';
import { createFetchQuery } from './base-query';

export interface ConversionRateArgs {
  from: string;
  to: string;
}

/** The indicative rate of one pair; NaN when the answer carries none. */
function readConversionRate(answer: unknown): number {
  const rate = (answer as { conversion_rate?: unknown } | null)?.conversion_rate;
  return typeof rate === 'number' ? rate : Number.NaN;
}

/** The public exchange-rate service: no bearer token and no 401 rule. */
export const exchangeRateApi = createApi({
  reducerPath: 'exchangeRateApi',
  baseQuery: createFetchQuery(() => appConfig.exchangeRateBaseUrl, { bearer: false }),
  endpoints: (build) => ({
    getExchangeRates: build.query<unknown, string>({
      query: (base) => `latest/${encodePathSegment(base)}`,
    }),
    getConversionRate: build.query<number, ConversionRateArgs>({
      query: ({ from, to }) => `pair/${encodePathSegment(from)}/${encodePathSegment(to)}`,
      // The cache holds the bare number per pair; nothing else of the answer is read.
      transformResponse: readConversionRate,
    }),
  }),
});

export const { useGetExchangeRatesQuery, useGetConversionRateQuery } = exchangeRateApi;
