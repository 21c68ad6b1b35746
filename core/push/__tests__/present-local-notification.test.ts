import { notificationsMock, resetPushMocks } from '@/test-utils/push-mocks';

import { pickNotificationTexts, presentLocalNotification } from '../present-local-notification';

jest.mock('expo', () => require('@/test-utils/push-mocks').expoOutsideExpoGo());
jest.mock(
  '@react-native-firebase/messaging',
  () => require('@/test-utils/push-mocks').messagingMock,
);
jest.mock('expo-notifications', () => require('@/test-utils/push-mocks').notificationsMock);

beforeEach(() => {
  resetPushMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('which title and body a push shows', () => {
  it.each([
    [
      'notification title and body',
      { notification: { title: 'Paid', body: 'N5,000 in' } },
      { title: 'Paid', body: 'N5,000 in' },
    ],
    [
      'notification title only: empty body',
      { notification: { title: 'Paid' } },
      { title: 'Paid', body: '' },
    ],
    [
      'data title and body',
      { data: { title: 'Top-up', body: 'Done' } },
      { title: 'Top-up', body: 'Done' },
    ],
    [
      'data message as the body',
      { data: { message: 'Card frozen' } },
      { title: 'Pelmiro', body: 'Card frozen' },
    ],
    [
      'notification parts before data',
      { notification: { title: 'A', body: 'B' }, data: { title: 'C', body: 'D', message: 'E' } },
      { title: 'A', body: 'B' },
    ],
    [
      'data body before data message',
      { data: { body: 'D', message: 'E' } },
      { title: 'Pelmiro', body: 'D' },
    ],
    [
      'blank notification fields fall through',
      { notification: { title: '  ', body: '\n' }, data: { title: 'T', body: 'B' } },
      { title: 'T', body: 'B' },
    ],
    [
      'surrounding blanks kept',
      { notification: { title: ' Hi ', body: ' there ' } },
      { title: ' Hi ', body: ' there ' },
    ],
    [
      'non-text fields ignored',
      { notification: { title: 42 }, data: { body: { x: 1 }, message: 'M' } },
      { title: 'Pelmiro', body: 'M' },
    ],
  ])('%s', (_case, message, shown) => {
    expect(pickNotificationTexts(message)).toEqual(shown);
  });

  it.each([
    ['only a data title', { data: { title: 'Just a title' } }],
    ['nothing at all', {}],
    [
      'blank texts everywhere',
      { notification: { title: ' ', body: ' ' }, data: { title: ' ', body: '', message: '  ' } },
    ],
  ])('shows nothing for %s', (_case, message) => {
    expect(pickNotificationTexts(message)).toBeNull();
  });
});

describe('presentLocalNotification', () => {
  it('posts at once on the "default" channel with the data map and the default sound', async () => {
    await presentLocalNotification({ data: { message: 'Card frozen', id: 'n1' } });

    expect(notificationsMock.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Notifications',
      importance: notificationsMock.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#0085EB',
      sound: 'default',
    });
    expect(notificationsMock.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Pelmiro',
        body: 'Card frozen',
        data: { message: 'Card frozen', id: 'n1' },
        sound: 'default',
      },
      trigger: { channelId: 'default' },
    });
  });

  it('posts nothing when the rule shows nothing, and gives an empty data map otherwise', async () => {
    await presentLocalNotification({ data: { title: 'Only a title' } });
    expect(notificationsMock.scheduleNotificationAsync).not.toHaveBeenCalled();

    await presentLocalNotification({ notification: { title: 'Hello' } });
    expect(notificationsMock.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        content: expect.objectContaining({ title: 'Hello', body: '', data: {} }),
      }),
    );
  });

  it('only logs when the platform refuses to post', async () => {
    notificationsMock.scheduleNotificationAsync.mockRejectedValueOnce(new Error('refused'));
    await expect(
      presentLocalNotification({ notification: { title: 'X' } }),
    ).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      '[Push] Could not present the notification locally',
      'Error: refused',
    );
  });
});
