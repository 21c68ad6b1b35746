import { encodePathSegment } from './api-paths';
import { apiSlice } from './api-slice';
import { KEEP_TIME } from './tags';

export interface KbSearchArgs {
  q?: string;
  from?: number;
  limit?: number;
  [field: string]: string | number | undefined;
}

/** Article answers reach the help centre unchanged; it finds the list itself. */
export type KbAnswer = unknown;

const KB_PAGE = { from: 0, limit: 50 } as const;

/** The caller's fields that carry a value: an absent `limit` must not wipe out the default. */
export function definedFields<T extends object>(args: T | void | undefined): Partial<T> {
  if (!args) return {};
  return Object.fromEntries(
    Object.entries(args).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

/** The knowledge-base articles of the help centre. */
export const supportApi = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    listKbArticles: build.query<KbAnswer, void>({
      query: () => ({ url: 'support/kb/articles', params: { ...KB_PAGE } }),
      keepUnusedDataFor: KEEP_TIME.listKbArticles,
    }),
    searchKbArticles: build.query<KbAnswer, KbSearchArgs>({
      // The caller's fields come last so its own `from` or `limit` replace the defaults.
      query: (args) => ({
        url: 'support/kb/search',
        params: { ...KB_PAGE, ...definedFields(args) },
      }),
      keepUnusedDataFor: KEEP_TIME.searchKbArticles,
    }),
    getKbArticleById: build.query<KbAnswer, { articleId: string }>({
      query: ({ articleId }) => `support/kb/articles/${encodePathSegment(articleId)}`,
      keepUnusedDataFor: KEEP_TIME.getKbArticleById,
    }),
  }),
});

export const { useListKbArticlesQuery, useSearchKbArticlesQuery, useGetKbArticleByIdQuery } =
  supportApi;
