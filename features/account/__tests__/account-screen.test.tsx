import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  isBiometricEnabled,
  isTransactionPinStored,
  saveTransactionPin,
  verifyTransactionPinHash,
} from '@/core/biometric-approval';
import { getStoredCredentialsEmail, saveCredentials } from '@/core/biometric-sign-in';
import { setCredentials } from '@/core/auth-slice';
import { pushRegistrationEvents } from '@/core/events';
import { logger } from '@/core/logger';
import { makeStore } from '@/core/store';
import { keyValueStorage } from '@/platform/key-value-storage';
import { openAppSettings } from '@/platform/app-settings';
import { deviceWith } from '@/test-utils/biometric-device';
import { setupDevService } from '@/test-utils/dev-service';
import * as fakeSecureStore from '@/test-utils/fake-secure-store';
import { secureStorage } from '@/platform/secure-storage';
import {
  fakeDevice,
  messagingMock,
  notificationsMock,
  resetPushMocks,
} from '@/test-utils/push-mocks';
import { renderScreen } from '@/test-utils/render-screen';
import { mockRouter } from '@/test-utils/router-mock';

import { AccountScreen } from '../account-screen';

// Jest lifts these mocks above the imports, so each factory loads its fake with require() when it
// runs; an imported binding would not be ready yet. The same fake modules are imported above,
// which lets the tests steer the objects that the screen uses.
jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);
jest.mock('expo', () => require('@/test-utils/push-mocks').expoOutsideExpoGo());
jest.mock(
  '@react-native-firebase/messaging',
  () => require('@/test-utils/push-mocks').messagingMock,
);
jest.mock('expo-notifications', () => require('@/test-utils/push-mocks').notificationsMock);
jest.mock(
  'expo-local-authentication',
  () => require('@/test-utils/biometric-device').localAuthenticationMock,
);
jest.mock('@/platform/app-settings', () => ({ openAppSettings: jest.fn(async () => {}) }));

/**
 * One service serves the whole file. Tests count exact journal entries, so requests left over from
 * an earlier test would break them.
 */
const service = setupDevService();
const DEMO = 'demo@pelmiro.example';

// clearAllMocks empties the recorded calls but leaves mock implementations in place, so the
// device, push and secure-store fakes need resets of their own. Without the cleared calls, a
// router.replace from an earlier test would satisfy a later wait for the login route.
beforeEach(() => {
  jest.clearAllMocks();
  resetPushMocks();
  fakeSecureStore.__reset();
  deviceWith();
});

/**
 * Makes the store here and returns it with the render result, so a test can read the auth state
 * after the screen has changed it.
 */
function openMenu() {
  const store = makeStore();
  const rendered = renderScreen(<AccountScreen />, { service, signedInAs: DEMO, store });
  return { ...rendered, store };
}

/**
 * Looks the switch up anew on each call, so a check inside waitFor sees the latest render.
 */
const switchOf = (row: string) => screen.getByTestId(`account.menu.${row}.switch`);
/** Whether the row's switch shows on. */
const isOn = (row: string): boolean => switchOf(row).props.on;
/** Flips the row's switch as a finger would: the owner decides what it then shows. */
const flip = (row: string, value: boolean) =>
  act(() => fireEvent(switchOf(row), 'change', { nativeEvent: { value } }));

describe('the account menu', () => {
  // Each row pairs a menu item's test id with the exact route it must push. Support is the one
  // that leaves the account tab's routes.
  it.each([
    ['account.menu.profile', '/(tabs)/account/profile'],
    ['account.menu.limits', '/(tabs)/account/transaction-limits'],
    ['account.menu.changePassword', '/(tabs)/account/change-password'],
    ['account.menu.changePin', '/(tabs)/account/change-pin'],
    ['account.menu.support', '/support'],
    ['account.menu.terms', '/(tabs)/account/terms-of-service'],
    ['account.menu.privacy', '/(tabs)/account/privacy-policy'],
    ['account.menu.acceptableUse', '/(tabs)/account/acceptable-use'],
    ['account.menu.cardTerms', '/(tabs)/account/consumer-card-terms'],
  ])('%s opens %s', async (testID, href) => {
    const { user } = openMenu();
    await user.press(screen.getByTestId(testID));
    expect(mockRouter.push).toHaveBeenCalledWith(href);
  });
});

describe('the notification switch', () => {
  it('mirrors the permission, also after a return to the foreground', async () => {
    const { AppState } = require('react-native');
    // Does nothing until the screen subscribes to AppState; from then on it holds the subscribed
    // handler, and the test can play the system's state changes.
    let emit: (state: string) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as typeof emit;
      return { remove: jest.fn() };
    });
    // The app must count as active at the start, so that the later background and active events
    // read as leaving and coming back.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    fakeDevice.permission = { granted: false, canAskAgain: true };
    openMenu();
    // Waits for the first permission read, so the off state below reflects the refused permission
    // and not merely a switch that has not asked yet.
    await waitFor(() => expect(notificationsMock.getPermissionsAsync).toHaveBeenCalled());
    expect(isOn('notifications')).toBe(false);

    // Granted in the system settings while the app was away.
    fakeDevice.permission = { granted: true, canAskAgain: true };
    // Both events are sent in order because a return to the foreground is a change from background
    // to active. No remount happens in between, so the switch can turn on only by reading the
    // permission again.
    emit('background');
    emit('active');
    await waitFor(() => expect(isOn('notifications')).toBe(true));
  });

  it('turns on with the prompt and asks the push registration to run', async () => {
    fakeDevice.permission = { granted: false, canAskAgain: true };
    // Listens on the same event channel the app uses: the test proves that registration is asked
    // for once, not that a token reaches the service.
    const registrations = jest.fn();
    const stop = pushRegistrationEvents.subscribe(registrations);
    openMenu();
    await waitFor(() => expect(notificationsMock.getPermissionsAsync).toHaveBeenCalled());
    flip('notifications', true);
    await waitFor(() => expect(isOn('notifications')).toBe(true));
    // Exactly one prompt and one registration request: a flip that asked twice would fail here
    // even though the switch ends up on.
    expect(notificationsMock.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(registrations).toHaveBeenCalledTimes(1);
    // The event channel belongs to a module and outlives this test, so the listener is removed by
    // hand.
    stop();
  });

  // The message depends on whether the system will prompt again: with true the customer is told to
  // tap once more, with false only the device settings can help. Both cases offer Open Settings.
  it.each([
    [true, 'Notification permission was not granted. Tap Notifications again to retry.'],
    [false, 'Notifications are blocked. Enable them from your device settings.'],
  ])(
    'a refusal (can ask again: %p) stays off and offers the settings',
    async (canAskAgain, message) => {
      // permission is what a plain read reports and promptAnswer is what the prompt returns. Both
      // are set to refused, so neither path can turn the switch on.
      fakeDevice.permission = { granted: false, canAskAgain };
      fakeDevice.promptAnswer = { granted: false, canAskAgain };
      const { user } = openMenu();
      await waitFor(() => expect(notificationsMock.getPermissionsAsync).toHaveBeenCalled());
      flip('notifications', true);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(isOn('notifications')).toBe(false);
      await user.press(screen.getByText('Open Settings'));
      expect(openAppSettings).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed request stays off with an error toast', async () => {
    fakeDevice.permission = { granted: false, canAskAgain: true };
    // Only the next request rejects. This is a fault of the call itself, not a refusal, so the
    // screen shows an error toast in place of the settings message.
    notificationsMock.requestPermissionsAsync.mockRejectedValueOnce(new Error('no service'));
    openMenu();
    await waitFor(() => expect(notificationsMock.getPermissionsAsync).toHaveBeenCalled());
    flip('notifications', true);
    expect(
      await screen.findByText('Could not request notification permission. Please try again.'),
    ).toBeTruthy();
    expect(isOn('notifications')).toBe(false);
  });

  it('flipped off, stays on and explains where notifications are turned off', async () => {
    openMenu();
    // No permission is set here: the reset fake device already grants it, and the test waits for
    // the switch to show that before flipping it.
    await waitFor(() => expect(isOn('notifications')).toBe(true));
    flip('notifications', false);
    expect(
      await screen.findByText('Notifications can be turned off from your device settings.'),
    ).toBeTruthy();
    expect(screen.getByText('Turn off notifications')).toBeTruthy();
    // An app cannot withdraw its own notification permission, so the switch keeps mirroring the
    // system and stays on after the flip.
    expect(isOn('notifications')).toBe(true);
  });
});

describe('the biometrics switch', () => {
  // Stores both halves of the biometric set-up: the sign-in credentials and the transaction PIN.
  // It has to run before openMenu for the switch to come up on.
  async function enrolled() {
    await saveCredentials(DEMO, '123456');
    await saveTransactionPin('1234', DEMO);
  }

  it('shows the stored flag, and flipped on only tells how to enable it', async () => {
    openMenu();
    expect(isOn('biometrics')).toBe(false);
    // Nothing is enrolled, and the menu has no passcode to store, so the flip can only explain the
    // way through a new sign-in.
    flip('biometrics', true);
    expect(
      await screen.findByText('Sign out and sign back in to enable biometric login.'),
    ).toBeTruthy();
    expect(isOn('biometrics')).toBe(false);
  });

  it('flipped off drops the credentials, the flag and the stored PIN, and keeps the PIN check', async () => {
    await enrolled();
    // Confirms that the PIN was really stored; otherwise the checks for its absence below would
    // pass without proving anything.
    expect(await isTransactionPinStored(DEMO)).toBe(true);
    openMenu();
    await waitFor(() => expect(isOn('biometrics')).toBe(true));
    flip('biometrics', false);
    await waitFor(() => expect(isOn('biometrics')).toBe(false));
    expect(await isBiometricEnabled()).toBe(false);
    expect(await getStoredCredentialsEmail()).toBeNull();
    // The bound snapshot must be empty, while the general one is searched only for key names
    // containing "biometric", since the PIN check is expected to remain.
    expect(fakeSecureStore.__boundSnapshot()).toEqual({});
    expect(Object.keys(fakeSecureStore.__snapshot()).join(' ')).not.toMatch(/biometric/);
    // Turning biometrics off must not stop the customer from paying with a typed PIN, so the
    // stored check still accepts 1234.
    expect(await verifyTransactionPinHash('1234', DEMO)).toBe(true);
  });
});

describe('logout and deletion', () => {
  // A function and not a fixed list: each call filters the current journal, so waitFor can see a
  // request that arrives late.
  const unregisters = () =>
    service.journal().filter((entry) => entry.path === '/api/v1/push/unregister');

  it('Cancel closes the logout sheet and nothing else happens', async () => {
    const { user, store } = openMenu();
    await user.press(screen.getByTestId('account.menu.logout'));
    expect(screen.getByText('Log out?')).toBeTruthy();
    await user.press(screen.getByTestId('account.logout.cancel'));
    expect(screen.queryByText('Log out?')).toBeNull();
    // Closing the sheet is not enough; the session in the store must be untouched as well.
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });

  it('logs out: push unregistered with the session token, signed out, then login', async () => {
    // The push token has to be in storage before logout, because its presence decides whether an
    // unregister request is sent.
    await keyValueStorage.setItem('pushToken', 'fcm-device-token-1');
    const { user, store, signedIn } = openMenu();
    await user.press(screen.getByTestId('account.menu.logout'));
    await user.press(screen.getByTestId('account.logout.confirm'));
    // Checked straight after the press, without waitFor: the customer is signed out and sent to
    // login without waiting for the push clean-up to finish.
    expect(store.getState().auth).toMatchObject({ token: null, isAuthenticated: false });
    expect(mockRouter.replace).toHaveBeenCalledWith('/(auth)/login');
    await waitFor(() => expect(unregisters()).toHaveLength(1));
    // By now the store's token is null, yet the request must carry the token of the session that
    // just ended. Reading the token from the store after sign-out would send none.
    expect(unregisters()[0].headers?.authorization).toBe(`Bearer ${signedIn!.token}`);
    expect(unregisters()[0].body).toEqual({ token: 'fcm-device-token-1' });
    await waitFor(() => expect(messagingMock.deleteToken).toHaveBeenCalled());
  });

  it('logs out without a stored push token: no unregister, the device token still goes', async () => {
    const { user } = openMenu();
    await user.press(screen.getByTestId('account.menu.logout'));
    await user.press(screen.getByTestId('account.logout.confirm'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/(auth)/login');
    // Waiting for the device token's deletion first gives the clean-up time to run; counting
    // unregister requests right after the press could pass too early.
    await waitFor(() => expect(messagingMock.deleteToken).toHaveBeenCalled());
    expect(unregisters()).toHaveLength(0);
  });

  it('deletes the account, signs out to login, and the service then refuses the sign-in', async () => {
    const { user, store } = openMenu();
    await user.press(screen.getByTestId('account.menu.delete'));
    expect(screen.getByText('Delete Account?')).toBeTruthy();
    await user.press(screen.getByTestId('account.delete.confirm'));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/(auth)/login'));
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(service.journal().filter((e) => e.path === '/api/v1/user/delete-user')).toHaveLength(1);
    // Calls the service directly with the right passcode, so the refusal shows that the account is
    // gone there and not merely that the app dropped its session.
    const login = await fetch(`${service.url}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: DEMO, passCode: '123456' }),
    });
    expect(login.ok).toBe(false);
  });

  // The first case answers with a list of messages, of which the first is shown. The second
  // answers 502 with a body that is not JSON, so there is no message to take and the general text
  // appears.
  it.each<[string, Parameters<typeof service.failNext>[0], string]>([
    [
      'a list message',
      {
        path: '/user/delete-user',
        kind: 'status',
        status: 400,
        body: { statusCode: 400, message: ['First reason', 'Second'] },
      },
      'First reason',
    ],
    [
      'no message',
      { path: '/user/delete-user', kind: 'not-json', status: 502 },
      'Failed to delete account. Please try again.',
    ],
  ])(
    'a failure with %s toasts and keeps the sheet and the session',
    async (_label, rule, shown) => {
      service.failNext(rule);
      const { user, store } = openMenu();
      await user.press(screen.getByTestId('account.menu.delete'));
      await user.press(screen.getByTestId('account.delete.confirm'));
      expect(await screen.findByText(shown)).toBeTruthy();
      // Looks inside the sheet itself, so the title proves that the sheet is still open for
      // another try.
      expect(
        within(screen.getByTestId('account.delete.sheet')).getByText('Delete Account?'),
      ).toBeTruthy();
      expect(store.getState().auth.isAuthenticated).toBe(true);
      expect(mockRouter.replace).not.toHaveBeenCalled();
    },
  );

  it('sends one deletion for two quick presses, and signs out even when the sheet was closed meanwhile', async () => {
    // Holds the answer back for 300 ms, so the second press and the tap on the overlay both land
    // while the deletion is still under way.
    service.failNext({ path: '/user/delete-user', kind: 'delay', delayMs: 300 });
    const { user } = openMenu();
    await user.press(screen.getByTestId('account.menu.delete'));
    await user.press(screen.getByTestId('account.delete.confirm'));
    await user.press(screen.getByTestId('account.delete.confirm'));
    await user.press(screen.getByTestId('account.delete.sheet.overlay'));
    expect(screen.queryByText('Delete Account?')).toBeNull();
    // The sheet is already closed here, so the sign-out must not depend on it still being mounted
    // when the answer comes.
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/(auth)/login'));
    expect(service.journal().filter((e) => e.path === '/api/v1/user/delete-user')).toHaveLength(1);
  });
});

describe('the secrets kept on the device', () => {
  const OTHER = 'tier2@pelmiro.example';

  /** Biometric sign-in and approval set up for `email`, with the PIN check of a payment. */
  async function enrol(email: string) {
    await saveCredentials(email, '123456');
    await saveTransactionPin('1234', email);
  }

  // Reads the three secrets separately, since they can be dropped independently. The sign-in email
  // is looked up without a customer and tells whose credentials are stored; the other two are
  // asked for the given email.
  async function keptOf(email: string) {
    return {
      signIn: await getStoredCredentialsEmail(),
      approvalPin: await isTransactionPinStored(email),
      pinCheck: await verifyTransactionPinHash('1234', email),
    };
  }
  const ALL_KEPT = (email: string) => ({ signIn: email, approvalPin: true, pinCheck: true });
  const NONE_KEPT = { signIn: null, approvalPin: false, pinCheck: false };

  // Returns once the login route has been requested. Callers read the device storage right after
  // it, so a deletion must have finished forgetting the secrets before it navigates.
  async function confirm(user: ReturnType<typeof openMenu>['user'], what: 'logout' | 'delete') {
    await user.press(screen.getByTestId(`account.menu.${what}`));
    await user.press(screen.getByTestId(`account.${what}.confirm`));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/(auth)/login'));
  }

  // In the first case the signed-in customer owns the secrets and only logs out; in the second
  // DEMO deletes the account while the secrets belong to OTHER. Nothing may be removed in either.
  it.each<[string, 'logout' | 'delete', string]>([
    ["a logout keeps the customer's", 'logout', DEMO],
    ["a deletion keeps another customer's", 'delete', OTHER],
  ])('%s biometric sign-in, approval PIN and PIN check', async (_name, what, enrolled) => {
    await enrol(enrolled);
    const { user } = openMenu();
    await confirm(user, what);
    expect(await keptOf(enrolled)).toEqual(ALL_KEPT(enrolled));
  });

  it("a deletion leaves nothing of the customer's secrets", async () => {
    await enrol(DEMO);
    const { user, store } = openMenu();
    await confirm(user, 'delete');
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(await keptOf(DEMO)).toEqual(NONE_KEPT);
    expect(await isBiometricEnabled()).toBe(false);
    expect(fakeSecureStore.__boundSnapshot()).toEqual({});
    // Stricter than switching biometrics off: the PIN check goes too, so no key at all may remain
    // in secure storage.
    expect(Object.keys(fakeSecureStore.__snapshot())).toEqual([]);
  });

  it('a session without its user record yet names the customer by the last sign-in', async () => {
    // The device holds OTHER's secrets while the remembered sign-in email is DEMO's, so the two
    // possible sources of the customer's identity disagree.
    await enrol(OTHER);
    await keyValueStorage.setItem('userEmail', DEMO);
    // A login after a logout holds no user until home has loaded it.
    const store = makeStore();
    // Opens a session from a token alone, and renderScreen gets no signedInAs, so the store has no
    // user record to name the customer.
    store.dispatch(setCredentials({ token: service.openSession(DEMO), isLocked: false }));
    const { user } = renderScreen(<AccountScreen />, { service, store });
    await confirm(user, 'delete');
    // Taking the customer from the stored credentials instead of the last sign-in would wipe
    // OTHER's secrets here.
    expect(await keptOf(OTHER)).toEqual(ALL_KEPT(OTHER));
  });

  it('a storage fault while forgetting still signs out, and the log names no secret', async () => {
    await enrol(DEMO);
    // Rejects every removal, not just the first, so retrying or moving on to the next secret meets
    // the same fault.
    jest.spyOn(secureStorage, 'removeItem').mockRejectedValue(new Error('keystore busy'));
    // Keeps the expected warnings out of the test output and records their arguments for the
    // checks below.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { user, store } = openMenu();
    // Reaching login at all is part of the test: a removal error that escaped would stop the flow
    // before the redirect, and this wait would time out.
    await confirm(user, 'delete');
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(warn).toHaveBeenCalled();
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toContain(DEMO);
    expect(logged).not.toContain('1234');
  });
});
