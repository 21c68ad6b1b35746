import { useCallback, useEffect, useState } from 'react';

import { useLazyGetTransactionsQuery } from '@/api/transactions-api';
import { usePagedList, type PageRequest } from '@/ui/use-paged-list';

import {
  TRANSFER_HISTORY_PAGE_SIZE,
  appendNewRecords,
  extractTransactions,
  historyTotalOf,
  pageRecords,
  type TransferHistoryRecord,
  type TransferKind,
} from './transfer-history-records';

/**
 * The transfers of one kind, read from the whole wallet history by raw offset. A page may hold
 * none of the list's transfers (a run of deposits and bills): the list still goes on while the
 * service says more records exist, so older transfers stay reachable.
 */
export function useTransferHistory(kind: TransferKind) {
  const [requestPage] = useLazyGetTransactionsQuery();
  const [reloading, setReloading] = useState(false);

  const fetchPage = useCallback(
    async ({ offset }: PageRequest) => {
      // Never served from the cache: every page is read fresh from the service.
      const answer = await requestPage(
        { limit: TRANSFER_HISTORY_PAGE_SIZE, offset },
        false,
      ).unwrap();
      const raw = extractTransactions(answer);
      const total = historyTotalOf(answer);
      return {
        items: pageRecords(raw, kind, offset),
        received: raw.length,
        hasMore:
          raw.length > 0 &&
          (total === null ? raw.length >= TRANSFER_HISTORY_PAGE_SIZE : offset + raw.length < total),
      };
    },
    [requestPage, kind],
  );

  const list = usePagedList<TransferHistoryRecord>({ fetchPage, merge: appendNewRecords });
  const { loadFirstPage } = list;

  useEffect(() => {
    void loadFirstPage();
  }, [kind, loadFirstPage]);

  const retry = useCallback(async () => {
    setReloading(true);
    try {
      await loadFirstPage();
    } finally {
      setReloading(false);
    }
  }, [loadFirstPage]);

  return {
    rows: list.items,
    loading: !list.firstPageDone || reloading,
    failed: list.loadFailed && !reloading,
    hasMore: list.firstPageDone && !reloading && list.moreExpected,
    loadingMore: list.loadingMore,
    loadMore: list.loadMore,
    retry,
  };
}
