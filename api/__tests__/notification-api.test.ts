/*
 * Runs the notification and push endpoints through a real store against the dev service, then
 * compares the journal of received requests with what the store has cached. The unread count is
 * the shared state under test: the marking mutations patch its cache entry instead of fetching it
 * again. Those tests therefore load the count first, mark afterwards, and read the entry straight
 * from the store.
 */
import { notificationApi } from '@/api/notification-api';
import { pushApi } from '@/api/push-api';
import type { AppStore } from '@/core/store';
import { inbox } from '@/devserver/seed/notifications';
import { setupApiSession } from '@/test-utils/api-session';

describe('notificationApi', () => {
  const { service, signedIn, last } = setupApiSession();
  // Reads the cache entry without sending a request, so it shows what a screen would see at that
  // moment; it is undefined while no count has been loaded.
  const cachedCount = (store: AppStore) =>
    notificationApi.endpoints.getUnreadCount.select()(store.getState()).data?.unreadCount;

  it.each([
    ['no argument asks for page 1 of 10', undefined, '/notifications?page=1&pageSize=10'],
    [
      'isRead false adds the text "false"',
      { isRead: false },
      '/notifications?page=1&pageSize=10&isRead=false',
    ],
    ['the inbox page of 20', { page: 2, pageSize: 20 }, '/notifications?page=2&pageSize=20'],
  ])('getNotifications: %s', async (_label, args, path) => {
    const answer = await signedIn()
      .dispatch(notificationApi.endpoints.getNotifications.initiate(args))
      .unwrap();
    expect(last()).toMatchObject({ method: 'GET', path });
    expect(answer.data.length).toBeGreaterThan(0);
    expect(answer.data[0]).toEqual(
      expect.objectContaining({
        notificationID: expect.any(String),
        notificationType: expect.any(String),
        message: expect.any(String),
        isRead: expect.any(Boolean),
      }),
    );
    // With no argument the row has no page of its own, so the expected page falls back to 1, the
    // same default the path shows.
    expect(answer.pagination).toMatchObject({
      page: (args as { page?: number } | undefined)?.page ?? 1,
      hasNextPage: expect.any(Boolean),
    });
  });

  it('spreads the seeded inbox over pages until hasNextPage is false', async () => {
    const store = signedIn();
    const pages: boolean[] = [];
    // Pages are fetched one after another, so the flags are collected in page order; with 20 to a
    // page the third is the last.
    for (let page = 1; page <= 3; page += 1) {
      const answer = await store
        .dispatch(notificationApi.endpoints.getNotifications.initiate({ page, pageSize: 20 }))
        .unwrap();
      pages.push(answer.pagination?.hasNextPage ?? false);
    }
    expect(pages).toEqual([true, true, false]);
  });

  it('reads the unread count at the top level', async () => {
    const answer = await signedIn()
      .dispatch(notificationApi.endpoints.getUnreadCount.initiate())
      .unwrap();
    expect(last().path).toBe('/notifications/unread-count');
    expect(answer).toEqual({ unreadCount: 8 });
  });

  it('lowers the cached count at the press, keeps it on success, and marks the item read', async () => {
    const store = signedIn();
    const count = store.dispatch(notificationApi.endpoints.getUnreadCount.initiate());
    await count;
    // The 150 ms delay holds the answer back, so the next check runs while the request is still
    // open. Without it a count lowered only after the answer could not be told from one lowered at
    // the press.
    service.failNext({ path: '/notifications/ntf_001/read', kind: 'delay', delayMs: 150 });
    const marking = store.dispatch(notificationApi.endpoints.markAsRead.initiate('ntf_001'));
    // Not awaited on purpose: the seeded 8 has already become 7 before the service has answered.
    expect(cachedCount(store)).toBe(7);
    await marking.unwrap();
    expect(last()).toMatchObject({
      method: 'PATCH',
      path: '/notifications/ntf_001/read',
      body: undefined,
    });
    expect(cachedCount(store)).toBe(7);
    expect(inbox(service.state, service.state.customers[0].id)[0].isRead).toBe(true);
    // The count is patched, never refetched: nothing invalidates it.
    expect(service.journal().filter((e) => e.path === '/notifications/unread-count')).toHaveLength(
      1,
    );
    // The subscription is held until here because RTK Query may drop a cache entry that nobody
    // subscribes to, and the count would then read as undefined.
    count.unsubscribe();
  });

  it('puts the count back when marking fails', async () => {
    const store = signedIn();
    const count = store.dispatch(notificationApi.endpoints.getUnreadCount.initiate());
    await count;
    // The forced 500 makes the mutation fail after its early patch, so the cached count has to
    // return to the 8 it held before.
    service.failNext({ path: '/notifications/read-all', kind: 'status', status: 500 });
    const result = await store.dispatch(notificationApi.endpoints.markAllAsRead.initiate());
    expect(result.error).toMatchObject({ status: 500 });
    expect(cachedCount(store)).toBe(8);
    count.unsubscribe();
  });

  it('sets the count to 0 on mark-all, and never below 0 on one mark', async () => {
    const store = signedIn();
    const count = store.dispatch(notificationApi.endpoints.getUnreadCount.initiate());
    await count;
    await store.dispatch(notificationApi.endpoints.markAllAsRead.initiate()).unwrap();
    expect(last()).toMatchObject({ method: 'PATCH', path: '/notifications/read-all' });
    expect(cachedCount(store)).toBe(0);
    // The count is already 0 here, so a plain subtraction would give -1; the patch has to stop at
    // 0.
    await store.dispatch(notificationApi.endpoints.markAsRead.initiate('ntf_002')).unwrap();
    expect(cachedCount(store)).toBe(0);
    count.unsubscribe();
  });

  it('patches nothing when no count is cached', async () => {
    const store = signedIn();
    await store.dispatch(notificationApi.endpoints.markAsRead.initiate('ntf_003')).unwrap();
    // Selecting an entry that was never requested reports 'uninitialized', which proves that
    // marking neither created a count nor fetched one.
    expect(notificationApi.endpoints.getUnreadCount.select()(store.getState()).status).toBe(
      'uninitialized',
    );
  });

  it('percent-encodes the notification id', async () => {
    // Not unwrapped, since only the path matters. The slashes become %2F, which keeps the id
    // inside one path segment; left raw, the dots could resolve to the read-all route.
    await signedIn().dispatch(notificationApi.endpoints.markAsRead.initiate('x/../read-all'));
    expect(last().path).toBe('/notifications/x%2F..%2Fread-all/read');
  });
});

describe('pushApi', () => {
  const { service, signedIn, token } = setupApiSession();

  it('registers the device token at the host root with platform ANDROID', async () => {
    const store = signedIn();
    await store
      .dispatch(
        pushApi.endpoints.registerPushToken.initiate({ token: 'fcm-1', platform: 'ANDROID' }),
      )
      .unwrap();
    // Comparing the whole journal also proves that registering sends exactly one request, with the
    // session's token in its header.
    expect(service.journal()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v1/push/register',
        body: { token: 'fcm-1', platform: 'ANDROID' },
        headers: expect.objectContaining({ authorization: `Bearer ${token()}` }),
      }),
    ]);
  });
});
