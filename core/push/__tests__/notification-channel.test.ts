import { notificationsMock, resetPushMocks } from '@/test-utils/push-mocks';

import { ensureNotificationChannel } from '../notification-channel';
import { requestNotificationPermission } from '../notification-permission';

jest.mock('expo-notifications', () => require('@/test-utils/push-mocks').notificationsMock);

beforeEach(() => {
  resetPushMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('creates the channel once, shares a pending creation, and tries again only after a failure', async () => {
  notificationsMock.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel'));

  await expect(ensureNotificationChannel()).resolves.toBeUndefined();
  expect(console.warn).toHaveBeenCalledWith(
    '[Push] Could not create the Android notification channel',
    'Error: no channel',
  );

  const first = ensureNotificationChannel();
  const second = ensureNotificationChannel();
  expect(second).toBe(first);
  await first;
  // The permission prompt needs the channel: it reuses the one that exists.
  await requestNotificationPermission();
  expect(notificationsMock.setNotificationChannelAsync).toHaveBeenCalledTimes(2);
});
