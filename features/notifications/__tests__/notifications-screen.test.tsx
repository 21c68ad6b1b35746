import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { notificationApi } from '@/api/notification-api';
import { notificationEvents } from '@/core/events';
import type { AppStore } from '@/core/store';
import { addNotification, inbox } from '@/devserver/seed/notifications';
import { setupDevService } from '@/test-utils/dev-service';
import { fakeClockOnly } from '@/test-utils/fake-clock';
import { renderScreen } from '@/test-utils/render-screen';
import { mockRouter, refocusScreens } from '@/test-utils/router-mock';
import { waitForQuiet } from '@/test-utils/wait-for-quiet';

import { INBOX_ERROR_TEXT, NotificationsScreen } from '../notifications-screen';
import type { InboxRow } from '../inbox-rows';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();
const DEMO = 'demo@pelmiro.example';
const EMPTY_INBOX = 'tier1@pelmiro.example';

afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

const demoInbox = () => inbox(service.state, service.state.customers[0].id);
const pageRequests = () =>
  service
    .journal()
    .filter((entry) => entry.method === 'GET' && entry.path.startsWith('/notifications?'))
    .map((entry) => entry.path);
const patches = () =>
  service
    .journal()
    .filter((entry) => entry.method === 'PATCH')
    .map((entry) => entry.path);

/** The notification ids the list holds, rendered or not (it draws rows lazily). */
const listedIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as InboxRow[]).flatMap((row) =>
    row.kind === 'notification' ? [row.notification.notificationID] : [],
  );

async function openInbox(email = DEMO) {
  const rendered = renderScreen(<NotificationsScreen />, { service, signedInAs: email });
  if (email === DEMO) await screen.findByTestId('notifications.row.ntf_001');
  else await screen.findByTestId('notifications.empty');
  return rendered;
}

const endOfList = () => fireEvent(screen.getByTestId('notifications.list'), 'onEndReached');

const cachedCount = (store: AppStore) =>
  notificationApi.endpoints.getUnreadCount.select()(store.getState()).data?.unreadCount;

describe('NotificationsScreen paging', () => {
  it('loads pages of 20 at the end of the list and adds a notification a later page repeats once', async () => {
    await openInbox();
    expect(pageRequests()).toEqual(['/notifications?page=1&pageSize=20']);
    expect(listedIds()).toHaveLength(20);

    // A new notification pushes ntf_020 from page 1 onto page 2.
    addNotification(service.state, service.state.customers[0].id, 'DEPOSIT', 't', 'new');
    endOfList();
    await waitFor(() => expect(listedIds()).toHaveLength(39));
    expect(new Set(listedIds()).size).toBe(39);
    expect(listedIds().slice(19, 21)).toEqual(['ntf_020', 'ntf_021']);

    endOfList();
    // Page 3 is the last; the alert from before the customer's account stays hidden.
    await waitFor(() => expect(listedIds()).toHaveLength(45));
    expect(listedIds()).not.toContain('ntf_046');
    endOfList();
    await act(async () => {});
    expect(pageRequests()).toEqual([
      '/notifications?page=1&pageSize=20',
      '/notifications?page=2&pageSize=20',
      '/notifications?page=3&pageSize=20',
    ]);
  });

  it('asks for the latest page again on focus, and starts from page 1 on a push or a pull', async () => {
    await openInbox();
    endOfList();
    await waitFor(() => expect(listedIds()).toHaveLength(40));

    act(() => refocusScreens());
    await waitFor(() => expect(pageRequests()).toHaveLength(3));
    expect(pageRequests()[2]).toBe('/notifications?page=2&pageSize=20');
    expect(listedIds()).toHaveLength(40);

    demoInbox()[0].message = 'changed at the service';
    act(() => notificationEvents.emit());
    await waitFor(() => expect(listedIds()).toHaveLength(20));
    expect(pageRequests()[3]).toBe('/notifications?page=1&pageSize=20');

    const refreshControl = screen.UNSAFE_getByType(FlatList).props.refreshControl;
    await act(async () => {
      refreshControl.props.onRefresh();
      await waitForQuiet(service);
    });
    expect(pageRequests()).toHaveLength(5);
    expect(pageRequests()[4]).toBe('/notifications?page=1&pageSize=20');
    expect(listedIds()).toHaveLength(20);
  });

  it('drops a later page that arrives after a push started the list again from page 1', async () => {
    await openInbox();
    service.failNext({ path: '/notifications?page=2', kind: 'delay', delayMs: 300 });
    endOfList();
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    act(() => notificationEvents.emit());
    await act(() => waitForQuiet(service, { quietMs: 400 }));
    expect(pageRequests()[2]).toBe('/notifications?page=1&pageSize=20');
    expect(listedIds()).toHaveLength(20);
  });

  it('shows the error with a retry when the first page fails, and the rows after a retry', async () => {
    service.failNext({ path: '/notifications?page=1', kind: 'status', status: 500 });
    const { user } = renderScreen(<NotificationsScreen />, { service, signedInAs: DEMO });
    expect(await screen.findByText(INBOX_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText('No notifications')).toBeNull();
    await user.press(screen.getByTestId('notifications.list.retry'));
    expect(await screen.findByTestId('notifications.row.ntf_001')).toBeTruthy();
  });

  it('keeps its rows when a later page fails and asks for that page again', async () => {
    await openInbox();
    service.failNext({ path: '/notifications?page=2', kind: 'status', status: 500 });
    endOfList();
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    await act(async () => {});
    expect(listedIds()).toHaveLength(20);
    endOfList();
    await waitFor(() => expect(listedIds()).toHaveLength(40));
    expect(pageRequests()[2]).toBe('/notifications?page=2&pageSize=20');
  });
});

describe('NotificationsScreen filters and groups', () => {
  it('filters by read state without asking the service, with the empty texts of each filter', async () => {
    demoInbox().forEach((n, index) => (n.isRead = index !== 1));
    const { user } = await openInbox();
    const before = service.journal().length;

    await user.press(screen.getByTestId('notifications.filter.unread'));
    expect(listedIds()).toEqual(['ntf_002']);
    await user.press(screen.getByTestId('notifications.filter.read'));
    expect(listedIds()).not.toContain('ntf_002');
    expect(listedIds()).toHaveLength(19);

    demoInbox()[1].isRead = true;
    await user.press(screen.getByTestId('notifications.filter.unread'));
    act(() => notificationEvents.emit());
    expect(await screen.findByText('You have no unread notifications')).toBeTruthy();
    expect(screen.getByText('No notifications')).toBeTruthy();
    expect(service.journal().length).toBe(before + 1);
  });

  it('tells a customer without notifications where they will appear', async () => {
    await openInbox(EMPTY_INBOX);
    expect(screen.getByText('No notifications')).toBeTruthy();
    expect(screen.getByText('Notifications will appear here')).toBeTruthy();
  });

  it('draws the seeded rows with their day headers, titles and amounts', async () => {
    // The newest seeded notification is five minutes old: at midday it is still today's.
    fakeClockOnly({ now: new Date(2026, 2, 10, 12, 0), advanceTimers: true });
    await openInbox();
    expect(screen.getByTestId('notifications.day.Today')).toBeTruthy();
    const transfer = screen.getByTestId('notifications.row.ntf_001');
    expect(transfer).toHaveTextContent(/Send to bolamusa/);
    expect(transfer).toHaveTextContent(/NGN15000/);
    expect(screen.getByTestId('notifications.row.ntf_002')).toHaveTextContent(/Deposit received/);
  });
});

describe('NotificationsScreen read marks', () => {
  it('opens an unread notification as unread, marks it read here and at the service, and lowers the count', async () => {
    const { user, store } = await openInbox();
    await store.dispatch(notificationApi.endpoints.getUnreadCount.initiate());
    expect(cachedCount(store)).toBe(8);

    await user.press(screen.getByTestId('notifications.row.ntf_001'));
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    const [{ pathname, params }] = mockRouter.push.mock.calls[0];
    expect(pathname).toBe('/notifications/notification-detail');
    expect(JSON.parse(params.notification)).toMatchObject({
      notificationID: 'ntf_001',
      isRead: false,
    });
    expect(cachedCount(store)).toBe(7);
    await waitFor(() => expect(patches()).toEqual(['/notifications/ntf_001/read']));
    expect(demoInbox()[0].isRead).toBe(true);

    await user.press(screen.getByTestId('notifications.filter.unread'));
    expect(listedIds()).not.toContain('ntf_001');

    // A notification already read opens without a request.
    await user.press(screen.getByTestId('notifications.filter.read'));
    await user.press(screen.getByTestId('notifications.row.ntf_001'));
    expect(mockRouter.push).toHaveBeenCalledTimes(2);
    await act(async () => {});
    expect(patches()).toHaveLength(1);
  });

  it('puts the count back when the service refuses the mark, and keeps the local mark', async () => {
    const { user, store } = await openInbox();
    await store.dispatch(notificationApi.endpoints.getUnreadCount.initiate());
    service.failNext({ path: '/notifications/ntf_002/read', kind: 'status', status: 500 });

    await user.press(screen.getByTestId('notifications.row.ntf_002'));
    await waitFor(() => expect(patches()).toEqual(['/notifications/ntf_002/read']));
    await waitFor(() => expect(cachedCount(store)).toBe(8));
    expect(demoInbox()[1].isRead).toBe(false);
    await user.press(screen.getByTestId('notifications.filter.unread'));
    expect(listedIds()).not.toContain('ntf_002');
  });

  it('marks every loaded notification read at once and zeroes the count', async () => {
    const { user, store } = await openInbox();
    await store.dispatch(notificationApi.endpoints.getUnreadCount.initiate());
    await user.press(screen.getByTestId('notifications.header.mark-all'));
    expect(cachedCount(store)).toBe(0);
    await user.press(screen.getByTestId('notifications.filter.unread'));
    expect(screen.getByText('You have no unread notifications')).toBeTruthy();
    await waitFor(() => expect(patches()).toEqual(['/notifications/read-all']));
    expect(demoInbox().every((n) => n.isRead)).toBe(true);
  });

  it('sends mark-all with an empty list too', async () => {
    const { user } = await openInbox(EMPTY_INBOX);
    await user.press(screen.getByTestId('notifications.header.mark-all'));
    await act(() => waitForQuiet(service));
    expect(patches()).toEqual(['/notifications/read-all']);
  });
});
