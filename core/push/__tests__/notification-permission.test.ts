import { fakeDevice, notificationsMock, resetPushMocks } from '@/test-utils/push-mocks';

import {
  getNotificationPermission,
  requestNotificationPermission,
} from '../notification-permission';

jest.mock('expo-notifications', () => require('@/test-utils/push-mocks').notificationsMock);

beforeEach(resetPushMocks);

it.each([
  [
    { granted: true, canAskAgain: true },
    { status: 'granted', canAskAgain: true },
  ],
  [
    { granted: true, canAskAgain: false },
    { status: 'granted', canAskAgain: false },
  ],
  [
    { granted: false, canAskAgain: true },
    { status: 'undetermined', canAskAgain: true },
  ],
  [
    { granted: false, canAskAgain: false },
    { status: 'denied', canAskAgain: false },
  ],
])('maps the platform answer %j to %j', async (answer, permission) => {
  fakeDevice.permission = answer;
  await expect(getNotificationPermission()).resolves.toEqual(permission);
});

it('asks to alert, badge and play sounds once the channel exists', async () => {
  fakeDevice.permission = { granted: false, canAskAgain: true };
  fakeDevice.promptAnswer = { granted: false, canAskAgain: false };

  await expect(requestNotificationPermission()).resolves.toEqual({
    status: 'denied',
    canAskAgain: false,
  });
  expect(notificationsMock.requestPermissionsAsync).toHaveBeenCalledWith({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  expect(notificationsMock.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
    notificationsMock.requestPermissionsAsync.mock.invocationCallOrder[0],
  );
});
