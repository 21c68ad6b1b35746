import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyGetTransactionsQuery } from '@/api/transactions-api';

import { dedupeWalletTransactions, extractWalletArray } from './wallet-transaction';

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

/**
 * The whole wallet history, page by page. The flags the loads decide on live in a ref, because
 * end-of-list signals arrive faster than the screen redraws; the state copies only drive drawing.
 *
 * Each first-page load starts a new generation of the list. A further page that was asked for in
 * an earlier generation (a pull-to-refresh started meanwhile) is dropped when it arrives: its
 * offset belongs to the old list, and appending it would duplicate or skip records.
 */
export function useTransactionPages(): TransactionPages {
  const [requestPage] = useLazyGetTransactionsQuery();
  const [records, setRecords] = useState<unknown[]>([]);
  const [firstPageDone, setFirstPageDone] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [moreExpected, setMoreExpectedState] = useState(true);
  const [loadingMore, setLoadingMoreState] = useState(false);
  const flags = useRef({
    generation: 0,
    received: 0,
    moreExpected: true,
    loadingMore: false,
    firstPageDone: false,
    firstPageInFlight: false,
  });

  useEffect(() => {
    const current = flags.current;
    // Answers that arrive after the screen is gone belong to no list.
    return () => {
      current.generation += 1;
    };
  }, []);

  const setMoreExpected = useCallback((value: boolean) => {
    flags.current.moreExpected = value;
    setMoreExpectedState(value);
  }, []);

  const setLoadingMore = useCallback((value: boolean) => {
    flags.current.loadingMore = value;
    setLoadingMoreState(value);
  }, []);

  const fetchPage = useCallback(
    async (offset: number) => {
      // Never served from the cache: every page is read fresh from the service.
      const answer = await requestPage({ limit: TRANSACTIONS_PAGE_SIZE, offset }, false).unwrap();
      return extractWalletArray(answer);
    },
    [requestPage],
  );

  const loadFirstPage = useCallback(async () => {
    const f = flags.current;
    f.generation += 1;
    const generation = f.generation;
    f.received = 0;
    f.firstPageInFlight = true;
    setMoreExpected(true);
    try {
      const page = await fetchPage(0);
      if (generation !== f.generation) return;
      f.received = page.length;
      setMoreExpected(page.length >= TRANSACTIONS_PAGE_SIZE);
      setRecords(dedupeWalletTransactions(page));
      setLoadFailed(false);
    } catch {
      if (generation !== f.generation) return;
      // The rows already on screen stay; only further pages stop until a refresh succeeds.
      setLoadFailed(true);
      setMoreExpected(false);
    } finally {
      if (generation === f.generation) {
        f.firstPageInFlight = false;
        f.firstPageDone = true;
        setFirstPageDone(true);
      }
    }
  }, [fetchPage, setMoreExpected]);

  const loadMore = useCallback(() => {
    const f = flags.current;
    // While a first page runs the offset is being reset, so a further page would read the old list.
    if (!f.firstPageDone || f.firstPageInFlight || !f.moreExpected || f.loadingMore) return;
    const generation = f.generation;
    setLoadingMore(true);
    void (async () => {
      try {
        const page = await fetchPage(f.received);
        if (generation !== f.generation) return;
        if (page.length === 0) {
          setMoreExpected(false);
          return;
        }
        f.received += page.length;
        setRecords((held) => dedupeWalletTransactions([...held, ...page]));
        setMoreExpected(page.length >= TRANSACTIONS_PAGE_SIZE);
      } catch {
        if (generation !== f.generation) return;
        setLoadFailed(true);
        setMoreExpected(false);
      } finally {
        setLoadingMore(false);
      }
    })();
  }, [fetchPage, setLoadingMore, setMoreExpected]);

  return { records, firstPageDone, loadFailed, moreExpected, loadingMore, loadFirstPage, loadMore };
}
