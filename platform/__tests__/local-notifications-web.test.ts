import { localNotifications } from '../local-notifications.web';

type FakeNotification = {
  permission: string;
  requestPermission: jest.Mock;
};

const globals = globalThis as unknown as { Notification?: FakeNotification };

afterEach(() => {
  delete globals.Notification;
});

describe('browser notification permission', () => {
  it.each([
    ['granted', { granted: true, canAskAgain: false }],
    ['denied', { granted: false, canAskAgain: false }],
    ['default', { granted: false, canAskAgain: true }],
  ])('reads %p as %p without asking', async (permission, answer) => {
    globals.Notification = { permission, requestPermission: jest.fn() };
    await expect(localNotifications.getPermission()).resolves.toEqual(answer);
    expect(globals.Notification.requestPermission).not.toHaveBeenCalled();
  });

  it('is a final "no" where the browser has no Notification API', async () => {
    await expect(localNotifications.getPermission()).resolves.toEqual({
      granted: false,
      canAskAgain: false,
    });
    await expect(localNotifications.requestPermission()).resolves.toEqual({
      granted: false,
      canAskAgain: false,
    });
  });

  it.each([
    ['its promise', (answer: string) => jest.fn(() => Promise.resolve(answer))],
    [
      'the callback only',
      (answer: string) =>
        jest.fn((callback: (permission: string) => void) => {
          callback(answer);
          return undefined;
        }),
    ],
  ])('takes the answer of a prompt through %s', async (_case, makeRequest) => {
    globals.Notification = { permission: 'default', requestPermission: makeRequest('granted') };
    await expect(localNotifications.requestPermission()).resolves.toEqual({
      granted: true,
      canAskAgain: false,
    });
  });
});
