import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushRegistrationEvents } from '@/core/events';
import { openAppSettings } from '@/platform/app-settings';
import { writeClipboardText } from '@/platform/clipboard';
import { setupDevService } from '@/test-utils/dev-service';
import { fakeDevice, notificationsMock, resetPushMocks } from '@/test-utils/push-mocks';
import { renderScreen } from '@/test-utils/render-screen';
import { refocusScreens } from '@/test-utils/router-mock';
import { makeStore } from '@/core/store';
import { setUser } from '@/core/auth-slice';

import { ProfileScreen } from '../profile-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);
jest.mock('expo-notifications', () => require('@/test-utils/push-mocks').notificationsMock);
jest.mock('@/platform/clipboard', () => ({ writeClipboardText: jest.fn(async () => {}) }));
jest.mock('@/platform/app-settings', () => ({ openAppSettings: jest.fn(async () => {}) }));

const service = setupDevService();
const DEMO = 'demo@pelmiro.example';

beforeEach(() => {
  jest.clearAllMocks();
  resetPushMocks();
});

const tagUpdates = () =>
  service.journal().filter((entry) => entry.method === 'PATCH' && entry.path === '/api/v1/user');

function openProfile(store = makeStore()) {
  const rendered = renderScreen(<ProfileScreen />, { service, signedInAs: DEMO, store });
  return { ...rendered, store };
}

async function typeHandle(user: ReturnType<typeof openProfile>['user'], text: string) {
  await user.press(screen.getByTestId('account.profile.tag.edit'));
  const field = screen.getByTestId('account.profile.tag');
  await user.clear(field);
  await user.type(field, text);
}

describe('ProfileScreen', () => {
  it('shows the stored record with names in title case and the handle', async () => {
    const store = makeStore();
    const { signedIn } = renderScreen(<ProfileScreen />, { service, signedInAs: DEMO, store });
    act(() => {
      store.dispatch(
        setUser({
          ...signedIn!.user,
          firstName: '  aDA ',
          middleName: 'chioma  grace',
          lastName: 'OKAFOR',
          dateOfBirth: 'sometime in spring',
        }),
      );
    });
    expect(await screen.findByDisplayValue('Ada')).toBeTruthy();
    expect(screen.getByDisplayValue('Chioma Grace')).toBeTruthy();
    expect(screen.getByDisplayValue('Okafor')).toBeTruthy();
    expect(screen.getByDisplayValue('sometime in spring')).toBeTruthy();
    expect(screen.getByTestId('account.profile.tag').props.value).toBe('@adaokafor');
    expect(screen.getByTestId('account.profile.tag').props.editable).toBe(false);
  });

  it('saves a new handle: strips every "@", sends one, keeps the case and updates the store', async () => {
    const { user, store } = openProfile();
    await typeHandle(user, '@@Ada@_Pay');
    await user.press(screen.getByTestId('account.profile.tag.save'));
    expect(await screen.findByText('Your Pelmid Tag was updated.')).toBeTruthy();
    expect(tagUpdates().map((entry) => entry.body)).toEqual([{ tag: '@Ada_Pay' }]);
    expect(store.getState().auth.user?.tag).toBe('@Ada_Pay');
    expect(service.state.customerByEmail(DEMO)?.tag).toBe('@Ada_Pay');
    expect(screen.getByTestId('account.profile.tag').props.value).toBe('@Ada_Pay');
    expect(screen.getByTestId('account.profile.tag').props.editable).toBe(false);
  });

  it.each([
    ['@', 'an "@" alone'],
    ['@a@', 'one character'],
  ])('refuses %p (%s) without a request and stays in editing', async (typed) => {
    const { user } = openProfile();
    await typeHandle(user, typed);
    await user.press(screen.getByTestId('account.profile.tag.save'));
    expect(await screen.findByText('Please enter a valid Pelmid Tag.')).toBeTruthy();
    expect(tagUpdates()).toHaveLength(0);
    expect(screen.getByTestId('account.profile.tag').props.editable).toBe(true);
  });

  it("shows the service's refusal of a taken handle and keeps the typed text", async () => {
    const { user, store } = openProfile();
    await typeHandle(user, 'zainabsule');
    await user.press(screen.getByTestId('account.profile.tag.save'));
    expect(await screen.findByText('This tag is already taken')).toBeTruthy();
    expect(store.getState().auth.user?.tag).toBe('@adaokafor');
    expect(screen.getByTestId('account.profile.tag').props.value).toBe('zainabsule');
    expect(screen.getByTestId('account.profile.tag').props.editable).toBe(true);
  });

  it('falls back to its own text when the update fails without a message', async () => {
    service.failNext({ path: '/api/v1/user', method: 'PATCH', kind: 'not-json', status: 502 });
    const { user } = openProfile();
    await typeHandle(user, 'adapay');
    await user.press(screen.getByTestId('account.profile.tag.save'));
    expect(
      await screen.findByText('Could not update your Pelmid Tag. Please try again.'),
    ).toBeTruthy();
  });

  it('sends one update for a save and a keyboard submit in the same moment', async () => {
    const { user } = openProfile();
    await typeHandle(user, 'adapay');
    act(() => {
      fireEvent.press(screen.getByTestId('account.profile.tag.save'));
      fireEvent(screen.getByTestId('account.profile.tag'), 'submitEditing');
    });
    expect(await screen.findByText('Your Pelmid Tag was updated.')).toBeTruthy();
    expect(tagUpdates()).toHaveLength(1);
  });

  it('copies the handle with its "@", and offers no copy without a handle', async () => {
    const store = makeStore();
    const { user, signedIn } = renderScreen(<ProfileScreen />, {
      service,
      signedInAs: DEMO,
      store,
    });
    await user.press(screen.getByTestId('account.profile.tag.copy'));
    expect(writeClipboardText).toHaveBeenCalledWith('@adaokafor');
    expect(await screen.findByText('Your Pelmid Tag was copied to the clipboard.')).toBeTruthy();

    act(() => {
      store.dispatch(setUser({ ...signedIn!.user, tag: '' }));
    });
    await waitFor(() => expect(screen.getByTestId('account.profile.tag').props.value).toBe('—'));
    expect(screen.getByTestId('account.profile.tag.copy').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await user.press(screen.getByTestId('account.profile.tag.edit'));
    expect(screen.getByTestId('account.profile.tag').props.value).toBe('@');
  });
});

describe('the push notifications card', () => {
  const status = () => screen.getByTestId('account.profile.push.status');

  it('turns notifications on with the prompt and asks the push registration to run', async () => {
    fakeDevice.permission = { granted: false, canAskAgain: true };
    const registrations = jest.fn();
    const stop = pushRegistrationEvents.subscribe(registrations);
    const { user } = openProfile();
    await waitFor(() => expect(status()).toHaveTextContent(/^Off —/));
    await user.press(screen.getByTestId('account.profile.push.button'));
    expect(
      await screen.findByText('Push notifications are now enabled on this device.'),
    ).toBeTruthy();
    expect(status()).toHaveTextContent(/^Enabled —/);
    expect(registrations).toHaveBeenCalledTimes(1);
    await user.press(screen.getByText('Open notification settings'));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    stop();
  });

  it('shows blocked, asks no prompt and points to the settings', async () => {
    fakeDevice.permission = { granted: false, canAskAgain: false };
    fakeDevice.promptAnswer = { granted: false, canAskAgain: false };
    const { user } = openProfile();
    await waitFor(() =>
      expect(status()).toHaveTextContent(
        'Blocked — enable notifications from your device settings.',
      ),
    );
    await user.press(screen.getByTestId('account.profile.push.button'));
    expect(await screen.findByText('Notifications blocked')).toBeTruthy();
    await user.press(screen.getByText('Open Settings'));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('keeps its state and says so when the request fails, and reads the permission again on focus', async () => {
    fakeDevice.permission = { granted: false, canAskAgain: true };
    notificationsMock.requestPermissionsAsync.mockRejectedValueOnce(new Error('no service'));
    const { user } = openProfile();
    await waitFor(() => expect(status()).toHaveTextContent(/^Off —/));
    await user.press(screen.getByTestId('account.profile.push.button'));
    expect(
      await screen.findByText('Could not request notification permission. Please try again.'),
    ).toBeTruthy();
    expect(status()).toHaveTextContent(/^Off —/);

    fakeDevice.permission = { granted: true, canAskAgain: true };
    refocusScreens();
    await waitFor(() => expect(status()).toHaveTextContent(/^Enabled —/));
  });
});
