/*
 * Lists a customer's notifications, counts the unread ones and marks them read. Each handler
 * starts from inbox for the signed-in customer, so an id belonging to someone else is simply not
 * found. Marking sets isRead directly on the items inbox returns, and the list and the count read
 * that same flag.
 */
import { bare, fail, ok, paged } from '../envelope';
import type { DevRouter } from '../http-kit';
import { currentCustomer, type DevState } from '../state';
import { inbox } from '../seed/notifications';

/** The notification inbox, at the host root (outside "/api/v1/"). */
export function registerNotificationsRoutes(router: DevRouter, state: DevState): void {
  router.authed('GET', '/notifications', (req) => {
    const list = inbox(state, currentCustomer(state, req).id);
    // Text, 0 or a missing value falls back to the default, and negatives are raised to 1:
    // pageSize=0 gives 10, pageSize=-5 gives 1.
    const page = Math.max(1, Number(req.query.get('page')) || 1);
    const pageSize = Math.max(1, Number(req.query.get('pageSize')) || 10);
    const isRead = req.query.get('isRead');
    const filtered =
      isRead === 'true' || isRead === 'false'
        ? list.filter((n) => n.isRead === (isRead === 'true'))
        : list;
    return paged(filtered, page, pageSize, 'Notifications fetched', { withNextPageFlag: true });
  });

  router.authed('GET', '/notifications/unread-count', (req) =>
    bare({
      unreadCount: inbox(state, currentCustomer(state, req).id).filter((n) => !n.isRead).length,
    }),
  );

  router.authed('PATCH', '/notifications/read-all', (req) => {
    const list = inbox(state, currentCustomer(state, req).id);
    let updated = 0;
    for (const item of list) {
      // Counted before the flag is set, so a second call reports 0.
      if (!item.isRead) updated += 1;
      item.isRead = true;
    }
    return ok({ updated }, 'All notifications marked as read');
  });

  router.authed('PATCH', '/notifications/:id/read', (req) => {
    const item = inbox(state, currentCustomer(state, req).id).find(
      (n) => n.notificationID === req.params.id || n.id === req.params.id,
    );
    if (!item) return fail(404, 'Notification not found');
    item.isRead = true;
    return ok(item, 'Notification marked as read');
  });
}
