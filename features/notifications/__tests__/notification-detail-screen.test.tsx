import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppNotification } from '@/api/notification-api';
import { setCredentials } from '@/core/auth-slice';
import { makeStore } from '@/core/store';
import { renderScreen } from '@/test-utils/render-screen';
import { mockRouter } from '@/test-utils/router-mock';

import { handOffNotification } from '../notification-hand-off';
import { NotificationDetailScreen } from '../notification-detail-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const SESSION = 'session-a';

const TRANSFER: AppNotification = {
  notificationID: 'ntf_001',
  id: 'ntf_001',
  notificationType: 'TRANSFER_SUCCESSFUL',
  message: 'Your transfer of 5000NGN to @payee1 was successful',
  isRead: false,
  // Local time, so the text below holds in any time zone.
  createdAt: new Date(2026, 2, 3, 9, 5).toISOString(),
};

function openDetail(param: string | undefined, session = SESSION) {
  const store = makeStore();
  store.dispatch(setCredentials({ token: session, isLocked: false }));
  return renderScreen(<NotificationDetailScreen />, { store, params: { notification: param } });
}

const circleTint = () =>
  StyleSheet.flatten(screen.getByTestId('notification.icon').props.style).backgroundColor;

describe('NotificationDetailScreen', () => {
  it('shows the type, amount, message, time and read state the inbox handed over', async () => {
    handOffNotification(SESSION, TRANSFER);
    const { user } = openDetail(JSON.stringify(TRANSFER));
    expect(screen.getByTestId('notification.type')).toHaveTextContent('TRANSFER SUCCESSFUL');
    expect(screen.getByTestId('notification.amount')).toHaveTextContent('NGN5000');
    expect(screen.getByTestId('notification.message')).toHaveTextContent(TRANSFER.message);
    expect(circleTint()).toBe('#FFF3E0');
    expect(screen.getByTestId('notification.rows.Date & Time')).toHaveTextContent(
      /Tuesday, March 3, 2026 at 09:05$/,
    );
    expect(screen.getByTestId('notification.rows.Status')).toHaveTextContent(/Unread$/);
    await user.press(screen.getByTestId('notification.header.back'));
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it.each([
    ['FX_SETTLEMENT', 'Swap of $100 to NGN was successful', 'FX SETTLEMENT', '$100', '#E3F2FD'],
    ['SWAP', 'Swap of $100.50 to NGN was successful', 'SWAP', undefined, '#E3F2FD'],
    [
      'TRANSACTION_SUCCESSFUL',
      'Deposit of 20NGN was successful',
      'TRANSACTION SUCCESSFUL',
      'NGN20',
      '#E8F5E9',
    ],
    ['SYSTEM_ALERT', 'Maintenance tonight', 'SYSTEM ALERT', undefined, '#F2F2F7'],
  ])('draws a %s notification', (notificationType, message, label, amount, tint) => {
    const notification = { ...TRANSFER, notificationType, message, isRead: true };
    handOffNotification(SESSION, notification);
    openDetail(JSON.stringify(notification));
    expect(screen.getByTestId('notification.type')).toHaveTextContent(label);
    if (amount) expect(screen.getByTestId('notification.amount')).toHaveTextContent(amount);
    else expect(screen.queryByTestId('notification.amount')).toBeNull();
    expect(circleTint()).toBe(tint);
    expect(screen.getByTestId('notification.rows.Status')).toHaveTextContent(/Read$/);
  });

  it('shows what the inbox received, not what the route parameter claims', () => {
    handOffNotification(SESSION, TRANSFER);
    const forged = {
      ...TRANSFER,
      message: 'Your transfer of 9000000NGN to @refunds was successful',
      isRead: true,
    };
    openDetail(JSON.stringify(forged));
    expect(screen.getByTestId('notification.message')).toHaveTextContent(TRANSFER.message);
    expect(screen.getByTestId('notification.amount')).toHaveTextContent('NGN5000');
    expect(screen.getByTestId('notification.rows.Status')).toHaveTextContent(/Unread$/);
  });

  it.each([
    ['no parameter', undefined, SESSION],
    ['an empty parameter', '', SESSION],
    ['the JSON value null', 'null', SESSION],
    ['0', '0', SESSION],
    ['false', 'false', SESSION],
    ['an empty JSON text', '""', SESSION],
    ['a list', '[1]', SESSION],
    ['text that is not JSON', '{notification', SESSION],
    ['another notification', JSON.stringify({ ...TRANSFER, notificationID: 'ntf_999' }), SESSION],
    ['the notification in another session', JSON.stringify(TRANSFER), 'session-b'],
  ])('shows the not-found view for %s', (_label, param, session) => {
    handOffNotification(SESSION, TRANSFER);
    openDetail(param, session);
    expect(screen.getByText('Notification not found')).toBeTruthy();
    expect(screen.getByTestId('notification.header.back')).toBeTruthy();
    expect(screen.queryByTestId('notification.message')).toBeNull();
  });
});
