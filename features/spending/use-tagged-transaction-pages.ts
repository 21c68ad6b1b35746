import { useCallback, useEffect, useMemo } from 'react';

import { isRecord, numberOf, readField } from '@/api/loose-json';
import { useLazyGetTransactionsListQuery, type TransactionsListArgs } from '@/api/transactions-api';
import { walletDedupeKey } from '@/api/wallet-transaction';
import { usePagedList, type PageRequest } from '@/ui/use-paged-list';

export const TAGGED_PAGE_SIZE = 20;

export interface HeldTransaction {
  key: string;
  record: unknown;
}

export interface TaggedTransactionPages {
  records: HeldTransaction[];
  /** The service's count for the request, once an answer with `pagination` came. */
  total: number | undefined;
  firstPageDone: boolean;
  loadFailed: boolean;
  moreExpected: boolean;
  loadingMore: boolean;
  loadMore: () => void;
}

/** The list request of one page; the tag goes along only when there is one. */
export function taggedListArgs(page: number, tag: string): TransactionsListArgs {
  return { page, pageSize: TAGGED_PAGE_SIZE, ...(tag !== '' ? { transactionTag: tag } : {}) };
}

/**
 * A record the service's list moved onto the next page arrives twice; it is kept once, where it
 * came first, since the list's keys must be unique.
 */
function appendNew(held: HeldTransaction[], page: HeldTransaction[]): HeldTransaction[] {
  const seen = new Set(held.map((item) => item.key));
  const next = held.slice();
  for (const item of page) {
    if (seen.has(item.key)) continue;
    seen.add(item.key);
    next.push(item);
  }
  return next;
}

/**
 * The wallet transactions of one spending category (all of them for an empty tag), page by page.
 * A page held by the query layer is shown without asking the service again; a failed further page
 * is asked for again by the next load.
 */
export function useTaggedTransactionPages(tag: string): TaggedTransactionPages {
  const [requestPage, latest] = useLazyGetTransactionsListQuery();

  const fetchPage = useCallback(
    async ({ page }: PageRequest) => {
      const answer: unknown = await requestPage(taggedListArgs(page, tag), true).unwrap();
      const data = readField(answer, 'data');
      const list = Array.isArray(data) ? data : [];
      const pagination = readField(answer, 'pagination');
      const totalPages = numberOf(readField(pagination, 'totalPages'));
      return {
        items: list.map((record) => ({ key: walletDedupeKey(record), record })),
        received: list.length,
        // Without pagination the service says nothing of further pages, so none are asked for.
        hasMore: totalPages !== undefined && page < totalPages,
      };
    },
    [requestPage, tag],
  );

  const list = usePagedList<HeldTransaction>({
    fetchPage,
    merge: appendNew,
    retryFailedPage: true,
  });
  const { loadFirstPage } = list;
  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage, tag]);

  // The count follows the latest answer that arrived, whichever page it was.
  const total = useMemo(() => {
    const pagination = readField(latest.data, 'pagination');
    return isRecord(pagination) ? numberOf(readField(pagination, 'total')) : undefined;
  }, [latest.data]);

  return {
    records: list.items,
    total,
    firstPageDone: list.firstPageDone,
    loadFailed: list.loadFailed,
    moreExpected: list.moreExpected,
    loadingMore: list.loadingMore,
    loadMore: list.loadMore,
  };
}
