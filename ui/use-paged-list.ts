import { useCallback, useEffect, useRef, useState } from 'react';

export interface PageRequest {
  /** Records received so far in this list: the offset of the next page. */
  offset: number;
  /** 1 for the first page, then 2, 3, … */
  page: number;
}

export interface PageAnswer<T> {
  /** The page's items, already read into what the list shows. */
  items: T[];
  /**
   * What the page moves the offset on by: the raw number of records the service sent, which may
   * be more than `items` when some records are not for this list.
   */
  received: number;
  /** The service says (or the page's size implies) that further pages exist. */
  hasMore: boolean;
}

export interface PagedList<T> {
  /** The items received since the last first-page load, merged page by page. */
  items: T[];
  /** The first-page load has finished at least once. */
  firstPageDone: boolean;
  /** The last first-page load failed, or a further page failed since and none came after it. */
  loadFailed: boolean;
  /** The last failure was a further page (the first page and the rows on screen are fine). */
  morePageFailed: boolean;
  moreExpected: boolean;
  loadingMore: boolean;
  /** Starts the list again from offset 0; resolves when the page is in (or failed). */
  loadFirstPage: () => Promise<void>;
  /** Asks for the next page, unless one is running or the list is complete. */
  loadMore: () => void;
  /**
   * Asks again for the page received last and joins it through `merge` (which decides what of it
   * is new); with only the first page held, that is `loadFirstPage`. Nothing while a load runs.
   */
  reloadLatestPage: () => Promise<void>;
  /** Changes the items held in place (a local mark), without asking the service. */
  updateItems: (update: (held: T[]) => T[]) => void;
}

export interface PagedListOptions<T> {
  fetchPage: (request: PageRequest) => Promise<PageAnswer<T>>;
  /**
   * Joins a new page to the items held; appends by default. Called once per page with that page
   * only, so the work per page stays the size of a page, not of the list.
   */
  merge?: (held: T[], page: T[]) => T[];
  /**
   * After a further page fails, leave paging on so the next load asks for that page again. By
   * default a failed further page ends paging until the first page is loaded again.
   */
  retryFailedPage?: boolean;
}

const append = <T>(held: T[], page: T[]) => (page.length === 0 ? held : [...held, ...page]);

/**
 * A list read page by page from the service. The flags the loads decide on live in a ref, because
 * end-of-list signals arrive faster than the screen redraws; the state copies only drive drawing.
 *
 * Each first-page load starts a new generation of the list. A further page that was asked for in
 * an earlier generation (a pull-to-refresh started meanwhile) is dropped when it arrives: its
 * offset belongs to the old list, and appending it would duplicate or skip records. Further pages
 * are refused while a first page runs, for the same reason.
 */
export function usePagedList<T>({
  fetchPage,
  merge = append,
  retryFailedPage = false,
}: PagedListOptions<T>): PagedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [firstPageDone, setFirstPageDone] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [morePageFailed, setMorePageFailed] = useState(false);
  const [moreExpected, setMoreExpectedState] = useState(true);
  const [loadingMore, setLoadingMoreState] = useState(false);
  const flags = useRef({
    generation: 0,
    received: 0,
    /** Where the page received last started. */
    latestOffset: 0,
    page: 0,
    moreExpected: true,
    loadingMore: false,
    firstPageDone: false,
    firstPageInFlight: false,
  });
  // The latest callbacks, so a screen may pass inline functions without restarting anything.
  const fetchRef = useRef(fetchPage);
  const mergeRef = useRef(merge);
  useEffect(() => {
    fetchRef.current = fetchPage;
    mergeRef.current = merge;
  }, [fetchPage, merge]);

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

  const loadFirstPage = useCallback(async () => {
    const f = flags.current;
    f.generation += 1;
    const generation = f.generation;
    f.received = 0;
    f.page = 0;
    f.firstPageInFlight = true;
    setMoreExpected(true);
    try {
      const answer = await fetchRef.current({ offset: 0, page: 1 });
      if (generation !== f.generation) return;
      f.received = answer.received;
      f.latestOffset = 0;
      f.page = 1;
      setMoreExpected(answer.hasMore);
      setItems(mergeRef.current([], answer.items));
      setLoadFailed(false);
      setMorePageFailed(false);
    } catch {
      if (generation !== f.generation) return;
      // The rows already on screen stay; only further pages stop until a refresh succeeds.
      setLoadFailed(true);
      setMorePageFailed(false);
      setMoreExpected(false);
    } finally {
      if (generation === f.generation) {
        f.firstPageInFlight = false;
        f.firstPageDone = true;
        setFirstPageDone(true);
      }
    }
  }, [setMoreExpected]);

  const loadMore = useCallback(() => {
    const f = flags.current;
    if (!f.firstPageDone || f.firstPageInFlight || !f.moreExpected || f.loadingMore) return;
    const generation = f.generation;
    setLoadingMore(true);
    void (async () => {
      try {
        const answer = await fetchRef.current({ offset: f.received, page: f.page + 1 });
        if (generation !== f.generation) return;
        f.page += 1;
        f.latestOffset = f.received;
        f.received += answer.received;
        if (answer.items.length > 0) setItems((held) => mergeRef.current(held, answer.items));
        setMoreExpected(answer.hasMore && answer.received > 0);
        setLoadFailed(false);
        setMorePageFailed(false);
      } catch {
        if (generation !== f.generation) return;
        setLoadFailed(true);
        setMorePageFailed(true);
        // The page number was not moved on, so a retry asks for the failed page again.
        if (!retryFailedPage) setMoreExpected(false);
      } finally {
        setLoadingMore(false);
      }
    })();
  }, [retryFailedPage, setLoadingMore, setMoreExpected]);

  const reloadLatestPage = useCallback(async () => {
    const f = flags.current;
    if (f.firstPageInFlight || f.loadingMore) return;
    if (f.page <= 1) return loadFirstPage();
    const generation = f.generation;
    setLoadingMore(true);
    try {
      const answer = await fetchRef.current({ offset: f.latestOffset, page: f.page });
      if (generation !== f.generation) return;
      // The offset stays: what the page adds now was counted when it first arrived.
      if (answer.items.length > 0) setItems((held) => mergeRef.current(held, answer.items));
      setMoreExpected(answer.hasMore && answer.received > 0);
    } catch {
      // The rows held stay as they are; the next end-of-list or reload asks again.
    } finally {
      setLoadingMore(false);
    }
  }, [loadFirstPage, setLoadingMore, setMoreExpected]);

  const updateItems = useCallback((update: (held: T[]) => T[]) => setItems(update), []);

  return {
    items,
    firstPageDone,
    loadFailed,
    morePageFailed,
    moreExpected,
    loadingMore,
    loadFirstPage,
    loadMore,
    reloadLatestPage,
    updateItems,
  };
}
