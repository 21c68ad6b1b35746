import { useCallback, useMemo } from 'react';

import { useLazyGetTransactionsQuery } from '@/api/transactions-api';
import { isRecord } from '@/api/loose-json';
import { usePagedList, type PageRequest } from '@/ui/use-paged-list';

import {
  extractWalletArray,
  walletDedupeKey,
  type WalletTransaction,
} from '@/api/wallet-transaction';

import type { TransactionListItem } from './transaction-list-item';
import { toWalletListItem } from './wallet-list-item';

export const TRANSACTIONS_PAGE_SIZE = 30;

// The pages are read from the trigger's own answers, so the query's state is not watched: each
// page's start and end would otherwise redraw the whole screen, list and all, twice more.
const NOT_WATCHED = {};
const PAGE_TRIGGER_OPTIONS = { selectFromResult: () => NOT_WATCHED };

/** One record held by the list, with its row made once, when its page arrived. */
interface HeldRecord {
  key: string;
  record: unknown;
  /** Absent for elements that are not records: they carry no transaction but keep their place. */
  row?: TransactionListItem;
}

export interface TransactionPages {
  /** The rows of the records received since the last first-page load, without repeats. */
  rows: TransactionListItem[];
  /** The first-page load has finished at least once. */
  firstPageDone: boolean;
  /** The last first-page load failed, or a further page failed since. */
  loadFailed: boolean;
  /** The last failure was a further page: the rows on screen are fine, the rest did not come. */
  morePageFailed: boolean;
  moreExpected: boolean;
  loadingMore: boolean;
  /** Starts the list again from offset 0; resolves when the page is in (or failed). */
  loadFirstPage: () => Promise<void>;
  /** Asks for the next page, unless one is running or the list is complete. */
  loadMore: () => void;
}

/**
 * Appends a page: repeats of held records are dropped, and only the new records are read into
 * rows, so each page costs the size of a page however long the list has grown. A record's place
 * among the held records (which its list-made id uses) is its place after the repeats are gone.
 */
function appendPage(held: HeldRecord[], page: HeldRecord[]): HeldRecord[] {
  if (page.length === 0) return held;
  const seen = new Set(held.map((item) => item.key));
  const now = new Date();
  const next = held.slice();
  for (const item of page) {
    if (seen.has(item.key)) continue;
    seen.add(item.key);
    const row = isRecord(item.record)
      ? toWalletListItem(item.record as WalletTransaction, next.length, now)
      : undefined;
    next.push({ key: item.key, record: item.record, row });
  }
  return next;
}

/** The whole wallet history, page by page, by offset. */
export function useTransactionPages(): TransactionPages {
  const [requestPage] = useLazyGetTransactionsQuery(PAGE_TRIGGER_OPTIONS);

  const fetchPage = useCallback(
    async ({ offset }: PageRequest) => {
      // Never served from the cache: every page is read fresh from the service.
      const answer = await requestPage({ limit: TRANSACTIONS_PAGE_SIZE, offset }, false).unwrap();
      const page = extractWalletArray(answer);
      return {
        items: page.map((record) => ({ key: walletDedupeKey(record), record })),
        received: page.length,
        hasMore: page.length >= TRANSACTIONS_PAGE_SIZE,
      };
    },
    [requestPage],
  );

  const list = usePagedList<HeldRecord>({ fetchPage, merge: appendPage });
  const rows = useMemo(
    () => list.items.flatMap((item) => (item.row ? [item.row] : [])),
    [list.items],
  );
  return {
    rows,
    firstPageDone: list.firstPageDone,
    loadFailed: list.loadFailed,
    morePageFailed: list.morePageFailed,
    moreExpected: list.moreExpected,
    loadingMore: list.loadingMore,
    loadFirstPage: list.loadFirstPage,
    loadMore: list.loadMore,
  };
}
