import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { isRecord, readField, textOf } from '@/api/loose-json';
import {
  useLazyGetNotificationsQuery,
  useMarkAllAsReadMutation,
  useMarkAsReadMutation,
  type AppNotification,
} from '@/api/notification-api';
import { notificationEvents } from '@/core/events';
import { usePagedList, type PageRequest } from '@/ui/use-paged-list';

export const INBOX_PAGE_SIZE = 20;

const idOf = (notification: AppNotification) => textOf(notification.notificationID);

/**
 * Joins a page to the inbox. New notifications push older ones onto later pages, so a later page
 * may repeat what an earlier one brought: those are left out. Repeats inside one answer both stay.
 */
export function mergeNotificationPage(
  held: AppNotification[],
  page: AppNotification[],
): AppNotification[] {
  if (held.length === 0) return page;
  const seen = new Set(held.map(idOf));
  const fresh = page.filter((notification) => !seen.has(idOf(notification)));
  return fresh.length === 0 ? held : [...held, ...fresh];
}

/** Reads a page answer; an answer without its paging block is no page at all. */
export function readNotificationPage(answer: unknown): {
  items: AppNotification[];
  hasNextPage: boolean;
} {
  const pagination = readField(answer, 'pagination');
  if (!isRecord(pagination)) throw new Error('The notifications answer has no pagination');
  const data = readField(answer, 'data');
  const items = Array.isArray(data) ? data.filter(isRecord) : [];
  return {
    items: items as unknown as AppNotification[],
    hasNextPage: readField(pagination, 'hasNextPage') === true,
  };
}

const markRead = (notification: AppNotification): AppNotification =>
  notification.isRead === true ? notification : { ...notification, isRead: true };

/**
 * The inbox's list: pages of 20 from the service, reloaded on focus, on a foreground push and on
 * pull-to-refresh, with local read marks that show at the press while the service is told.
 */
export function useNotificationInbox() {
  const [requestPage] = useLazyGetNotificationsQuery();
  const [markAsRead] = useMarkAsReadMutation();
  const [markAllAsRead] = useMarkAllAsReadMutation();
  const [refreshing, setRefreshing] = useState(false);

  const fetchPage = useCallback(
    async ({ page }: PageRequest) => {
      // Read fresh every time: the cached answer of a page may hold read marks from before.
      const answer = await requestPage({ page, pageSize: INBOX_PAGE_SIZE }, false).unwrap();
      const { items, hasNextPage } = readNotificationPage(answer);
      return { items, received: items.length, hasMore: hasNextPage };
    },
    [requestPage],
  );

  const list = usePagedList<AppNotification>({
    fetchPage,
    merge: mergeNotificationPage,
    retryFailedPage: true,
  });
  const { loadFirstPage, reloadLatestPage, updateItems } = list;

  // The first focus loads page 1; a return (from a notification's detail) asks for the page
  // received last again, which adds what came in meanwhile and keeps the rows scrolled through.
  useFocusEffect(
    useCallback(() => {
      void reloadLatestPage();
    }, [reloadLatestPage]),
  );

  useEffect(() => notificationEvents.subscribe(() => void loadFirstPage()), [loadFirstPage]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadFirstPage();
    } finally {
      setRefreshing(false);
    }
  }, [loadFirstPage]);

  /** Marks one notification read here at once and at the service; a failure leaves the mark. */
  const markOneRead = useCallback(
    (notification: AppNotification) => {
      const id = idOf(notification);
      updateItems((held) => held.map((n) => (idOf(n) === id ? markRead(n) : n)));
      markAsRead(id)
        .unwrap()
        .then(() => reloadLatestPage())
        .catch(() => {});
    },
    [markAsRead, reloadLatestPage, updateItems],
  );

  const markEveryRead = useCallback(() => {
    updateItems((held) => held.map(markRead));
    markAllAsRead()
      .unwrap()
      .then(() => reloadLatestPage())
      .catch(() => {});
  }, [markAllAsRead, reloadLatestPage, updateItems]);

  return {
    notifications: list.items,
    firstPageDone: list.firstPageDone,
    /** The first page failed and nothing is held. */
    failed: list.loadFailed && !list.morePageFailed && list.items.length === 0,
    loadingMore: list.loadingMore,
    refreshing,
    loadMore: list.loadMore,
    refresh,
    markOneRead,
    markEveryRead,
  };
}
