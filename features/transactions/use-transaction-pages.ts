import { useCallback } from 'react';

import { useLazyGetTransactionsQuery } from '@/api/transactions-api';
import { usePagedList, type PageRequest } from '@/ui/use-paged-list';

import { dedupeWalletTransactions, extractWalletArray } from '@/api/wallet-transaction';

export const TRANSACTIONS_PAGE_SIZE = 30;

export interface TransactionPages {
  /** The records received since the last first-page load, without repeats. */
  records: unknown[];
  /** The first-page load has finished at least once. */
  firstPageDone: boolean;
  /** The last first-page load failed, or a further page failed since. */
  loadFailed: boolean;
  moreExpected: boolean;
  loadingMore: boolean;
  /** Starts the list again from offset 0; resolves when the page is in (or failed). */
  loadFirstPage: () => Promise<void>;
  /** Asks for the next page, unless one is running or the list is complete. */
  loadMore: () => void;
}

const mergeWithoutRepeats = (held: unknown[], page: unknown[]) =>
  dedupeWalletTransactions([...held, ...page]);

/** The whole wallet history, page by page, by offset. */
export function useTransactionPages(): TransactionPages {
  const [requestPage] = useLazyGetTransactionsQuery();

  const fetchPage = useCallback(
    async ({ offset }: PageRequest) => {
      // Never served from the cache: every page is read fresh from the service.
      const answer = await requestPage({ limit: TRANSACTIONS_PAGE_SIZE, offset }, false).unwrap();
      const page = extractWalletArray(answer);
      return { items: page, received: page.length, hasMore: page.length >= TRANSACTIONS_PAGE_SIZE };
    },
    [requestPage],
  );

  const list = usePagedList<unknown>({ fetchPage, merge: mergeWithoutRepeats });
  return {
    records: list.items,
    firstPageDone: list.firstPageDone,
    loadFailed: list.loadFailed,
    moreExpected: list.moreExpected,
    loadingMore: list.loadingMore,
    loadFirstPage: list.loadFirstPage,
    loadMore: list.loadMore,
  };
}
