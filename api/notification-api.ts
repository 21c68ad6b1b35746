import type { ApiEnvelope } from './api-envelope';
import { encodePathSegment } from './api-paths';
import { notificationsApiSlice } from './api-slice';
import { invalidatesOnSuccess } from './tags';

export interface AppNotification {
  /** The id `markAsRead` takes. */
  notificationID: string;
  id?: string;
  notificationType: string;
  message: string;
  isRead: boolean;
  createdAt: string;
}

export interface NotificationsArgs {
  page?: number;
  pageSize?: number;
  isRead?: boolean;
}

export interface NotificationsAnswer extends ApiEnvelope<AppNotification[]> {
  pagination?: { page?: number; hasNextPage?: boolean };
}

/** The unread count stands at the top level of its answer. */
export interface UnreadCountAnswer {
  unreadCount?: number;
}

const DEFAULT_PAGE = 1;
const DEFAULT_PAGE_SIZE = 10;

function notificationsPath(args: NotificationsArgs | void | undefined): string {
  const page = args?.page ?? DEFAULT_PAGE;
  const pageSize = args?.pageSize ?? DEFAULT_PAGE_SIZE;
  const isRead = args?.isRead === undefined ? '' : `&isRead=${args.isRead ? 'true' : 'false'}`;
  return `notifications?page=${page}&pageSize=${pageSize}${isRead}`;
}

/** The notification inbox at the host root. */
export const notificationApi = notificationsApiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => {
    /**
     * The badge must drop at the press, not after the round trip; a failed call puts the count
     * back. Nothing invalidates the count itself: home refetches it on focus.
     */
    const patchUnreadCount =
      (next: (count: number) => number) =>
      async (_arg: unknown, { dispatch, queryFulfilled }: PatchContext) => {
        const patch = dispatch(
          notificationApi.util.updateQueryData('getUnreadCount', undefined, (draft) => {
            if (!draft || typeof draft !== 'object') return;
            const current = Number(draft.unreadCount);
            draft.unreadCount = next(Number.isFinite(current) ? current : 0);
          }),
        );
        try {
          await queryFulfilled;
        } catch {
          patch.undo();
        }
      };

    return {
      getNotifications: build.query<NotificationsAnswer, NotificationsArgs | void>({
        query: (args) => notificationsPath(args),
        providesTags: ['Notification'],
      }),
      markAsRead: build.mutation<unknown, string>({
        query: (id) => ({ url: `notifications/${encodePathSegment(id)}/read`, method: 'PATCH' }),
        invalidatesTags: invalidatesOnSuccess(['Notification']),
        onQueryStarted: patchUnreadCount((count) => Math.max(0, count - 1)),
      }),
      markAllAsRead: build.mutation<unknown, void>({
        query: () => ({ url: 'notifications/read-all', method: 'PATCH' }),
        invalidatesTags: invalidatesOnSuccess(['Notification']),
        onQueryStarted: patchUnreadCount(() => 0),
      }),
      getUnreadCount: build.query<UnreadCountAnswer, void>({
        query: () => 'notifications/unread-count',
        providesTags: ['UnreadCount'],
      }),
    };
  },
});

interface PatchContext {
  dispatch: (action: unknown) => { undo: () => void };
  queryFulfilled: Promise<unknown>;
}

export const {
  useGetNotificationsQuery,
  useLazyGetNotificationsQuery,
  useMarkAsReadMutation,
  useMarkAllAsReadMutation,
  useGetUnreadCountQuery,
} = notificationApi;
