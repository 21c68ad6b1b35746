import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { setCredentials } from '@/core/auth-slice';
import { minimalRestoredUser } from '@/core/restore-session';
import { makeStore } from '@/core/store';
import { keyValueStorage } from '@/platform/key-value-storage';
import { deviceWith, localAuthenticationMock as device } from '@/test-utils/biometric-device';
import { setupDevService } from '@/test-utils/dev-service';
import * as secureStore from '@/test-utils/fake-secure-store';
import { pasteAsBrowser } from '@/test-utils/paste-as-browser';
import { renderWithProviders } from '@/test-utils/render';
import { mockRouter } from '@/test-utils/router-mock';

import { AppLockScreen } from '../app-lock-screen';
import { disableBiometric, saveCredentials } from '../biometric-auth';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);
jest.mock(
  'expo-local-authentication',
  () => require('@/test-utils/biometric-device').localAuthenticationMock,
);

const service = setupDevService();

const DEMO = { email: 'demo@pelmiro.example', passCode: '123456' };
const HINT = 'Enter your passcode once to enable FaceID for future logins.';

const loginRequests = () =>
  service.journal().filter((entry) => entry.path === '/api/v1/auth/login');

/** A session as the start-up restore leaves it: locked, with the stored e-mail only. */
async function setup({ email = DEMO.email as string | null } = {}) {
  const store = makeStore();
  const restoredToken = service.openSession();
  store.dispatch(
    setCredentials({
      token: restoredToken,
      isLocked: true,
      ...(email ? { user: minimalRestoredUser(email) } : {}),
    }),
  );
  const view = renderWithProviders(<AppLockScreen />, { store });
  await waitFor(() => expect(device.hasHardwareAsync).toHaveBeenCalled());
  return { ...view, restoredToken };
}

/** Stores biometric credentials (sealing them takes a passed prompt), then sets the device up. */
async function enrol(email: string, passCode: string, device: Parameters<typeof deviceWith>[0]) {
  deviceWith();
  await saveCredentials(email, passCode);
  deviceWith(device);
}

/** The keystore prompts that unsealed stored credentials. */
const unsealPrompts = () => secureStore.__prompts().filter((prompt) => prompt.operation === 'read');

const dots = () => screen.queryAllByTestId('app-lock.passcode.dot');
const typePasscode = (user: Awaited<ReturnType<typeof setup>>['user'], digits: string) =>
  user.type(screen.getByTestId('app-lock.passcode.input'), digits);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  secureStore.__reset();
  deviceWith({ hardware: false });
});

describe('the passcode boxes', () => {
  it("names the session's e-mail and fills a box per digit, digits only", async () => {
    const { user } = await setup();
    expect(screen.getByText(`PASSCODE for ${DEMO.email}`)).toBeOnTheScreen();

    await typePasscode(user, '1a2-3');
    expect(dots()).toHaveLength(3);
    expect(screen.getByTestId('app-lock.unlock.button')).toBeDisabled();
  });

  it('unlocks with a pasted passcode whose letters come first in the text', async () => {
    const { user, store } = await setup();
    await pasteAsBrowser(
      user,
      screen.getByTestId('app-lock.passcode.input'),
      DEMO.passCode.replace(/(\d)/g, '$1x'),
    );
    await waitFor(() => expect(store.getState().auth.isLocked).toBe(false));
  });

  it('unlocks on the sixth digit without a press and keeps the restored user', async () => {
    const { user, store, restoredToken } = await setup();
    await typePasscode(user, DEMO.passCode);

    await waitFor(() => expect(store.getState().auth.isLocked).toBe(false));
    const auth = store.getState().auth;
    expect(auth.token).not.toBe(restoredToken);
    expect(auth.user?.email).toBe(DEMO.email);
    expect(loginRequests().map((entry) => entry.body)).toEqual([DEMO]);
    // The guard opens the tabs, not this screen.
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('shakes, clears the boxes and sends the same digits again after a failure', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate');
    service.failNext({ path: '/auth/login', kind: 'status', status: 500 });
    const { user, store } = await setup();
    await typePasscode(user, DEMO.passCode);

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Unlock Failed')).toBeNull();
    expect(vibrate).toHaveBeenCalledWith(30);
    expect(dots()).toHaveLength(0);

    await typePasscode(user, DEMO.passCode);
    await waitFor(() => expect(store.getState().auth.isLocked).toBe(false));
    expect(loginRequests()).toHaveLength(2);
  });

  it('refuses digits while the unlock call is in flight', async () => {
    service.failNext({ path: '/auth/login', kind: 'delay', delayMs: 600 });
    const { user, store } = await setup();
    await typePasscode(user, DEMO.passCode);

    await waitFor(() =>
      expect(screen.getByTestId('app-lock.passcode.input')).toHaveProp('editable', false),
    );
    expect(screen.getByTestId('app-lock.unlock.button')).toBeDisabled();
    await waitFor(() => expect(store.getState().auth.isLocked).toBe(false));
    expect(loginRequests()).toHaveLength(1);
  });
});

describe('ending the session', () => {
  it('after a 401 the session is signed out and the next six digits bring the expired-session alert', async () => {
    const { user, store } = await setup();
    await typePasscode(user, '000000');

    expect(await screen.findByText('Invalid email or passcode')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(false));
    expect(screen.getByText('PASSCODE for your email')).toBeOnTheScreen();

    await typePasscode(user, DEMO.passCode);
    expect(await screen.findByText('Session Expired')).toBeOnTheScreen();
    expect(screen.getByText('Please log in again to continue.')).toBeOnTheScreen();
    expect(loginRequests()).toHaveLength(1);
  });

  it('the expired-session alert stays dismissible and its OK signs out to login', async () => {
    const { user, store } = await setup({ email: null });
    expect(screen.getByText('PASSCODE for your email')).toBeOnTheScreen();
    await typePasscode(user, DEMO.passCode);
    expect(await screen.findByText('Session Expired')).toBeOnTheScreen();

    // A tap outside only closes it; the digits stay and are not sent again on their own.
    await user.press(screen.getByTestId('alert.backdrop'));
    expect(dots()).toHaveLength(6);
    await user.press(screen.getByTestId('app-lock.unlock.button'));
    await user.press(await screen.findByText('OK'));

    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(mockRouter.replace).toHaveBeenCalledWith('/(auth)/login');
    expect(loginRequests()).toHaveLength(0);
  });

  it('"Not you?" signs out to login and keeps the stored e-mail and biometric keys', async () => {
    await keyValueStorage.setItem('userEmail', DEMO.email);
    await keyValueStorage.setItem('pushToken', 'device-push-token');
    await enrol(DEMO.email, DEMO.passCode, { hardware: false });
    const { user, store } = await setup();

    await user.press(screen.getByText('Not you? Login with a different account'));
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: false,
      token: null,
      user: null,
    });
    expect(mockRouter.replace).toHaveBeenCalledWith('/(auth)/login');
    await waitFor(async () => expect(await keyValueStorage.getItem('pushToken')).toBeNull());
    await expect(keyValueStorage.getItem('userEmail')).resolves.toBe(DEMO.email);
    const kept = secureStore.__snapshot();
    expect(kept.token).toBeUndefined();
    expect(kept.biometric_enabled).toBe('true');
  });
});

describe('biometric unlock', () => {
  it("prompts on opening and unlocks with the session customer's stored credentials", async () => {
    await enrol(' DEMO@pelmiro.example', DEMO.passCode, { kinds: [1] });
    const { store } = await setup();

    await waitFor(() => expect(store.getState().auth.isLocked).toBe(false));
    // Released by the keystore's own prompt, once.
    expect(unsealPrompts().map((prompt) => prompt.message)).toEqual([
      'Use Fingerprint to unlock Pelmiro',
    ]);
    expect(screen.getByTestId('app-lock.biometric.button')).toBeOnTheScreen();
  });

  it("never replays another customer's credentials and hints at FaceID instead", async () => {
    await enrol('bola@pelmiro.example', '111111', { kinds: [1] });
    const { store } = await setup();

    expect(await screen.findByText(HINT)).toBeOnTheScreen();
    expect(loginRequests()).toHaveLength(0);
    expect(unsealPrompts()).toEqual([]);
    expect(store.getState().auth.isLocked).toBe(true);
  });

  it("a passcode unlock leaves another customer's stored credentials alone", async () => {
    await enrol('bola@pelmiro.example', '111111', {});
    const { user, store } = await setup();
    await screen.findByText(HINT);

    await typePasscode(user, DEMO.passCode);
    await waitFor(() => expect(store.getState().auth.isLocked).toBe(false));
    expect(secureStore.__boundSnapshot().biometric_credentials).toBe(
      JSON.stringify({ email: 'bola@pelmiro.example', passCode: '111111' }),
    );
  });

  it('a passcode unlock leaves the sealed credentials as they are, without a prompt', async () => {
    await enrol(DEMO.email, '111111', { pass: false });
    const { user, store } = await setup();
    await waitFor(() => expect(unsealPrompts()).toHaveLength(1));
    const promptsBefore = secureStore.__prompts().length;

    deviceWith();
    await typePasscode(user, DEMO.passCode);
    await waitFor(() => expect(store.getState().auth.isLocked).toBe(false));
    expect(secureStore.__prompts()).toHaveLength(promptsBefore);
    expect(secureStore.__boundSnapshot().biometric_credentials).toContain('111111');
    // Nothing beside the sealed value can tell the passcode.
    expect(JSON.stringify(secureStore.__snapshot())).not.toContain('hash');
  });

  it('turns biometric sign-in off when the service refuses the stored passcode', async () => {
    await enrol(DEMO.email, '111111', {});
    await setup();
    expect(await screen.findByText('Invalid email or passcode')).toBeOnTheScreen();
    await waitFor(() => expect(secureStore.__snapshot().biometric_enabled).toBeUndefined());
    expect(secureStore.__boundSnapshot().biometric_credentials).toBeUndefined();
  });

  it('does nothing visible when the prompt is cancelled; the passcode path goes on', async () => {
    await enrol(DEMO.email, DEMO.passCode, { pass: false });
    const { user, store } = await setup();
    await waitFor(() => expect(unsealPrompts()).toHaveLength(1));
    expect(screen.queryByTestId('toast.pill')).toBeNull();

    await typePasscode(user, DEMO.passCode);
    await waitFor(() => expect(store.getState().auth.isLocked).toBe(false));
  });

  it('reports a failed biometric login and leaves the typed digits alone', async () => {
    await enrol(DEMO.email, '111111', { pass: false });
    const { user } = await setup();
    await waitFor(() => expect(unsealPrompts()).toHaveLength(1));
    await typePasscode(user, '12');

    deviceWith();
    service.failNext({ path: '/auth/login', kind: 'not-json', status: 502 });
    await user.press(screen.getByTestId('app-lock.biometric.button'));
    expect(
      await screen.findByText('Biometric login failed. Please use your passcode.'),
    ).toBeOnTheScreen();
    expect(dots()).toHaveLength(2);
  });

  it('a second press of the fingerprint button while one unlock runs prompts and logs in once', async () => {
    await enrol(DEMO.email, DEMO.passCode, { pass: false });
    const { store } = await setup();
    await waitFor(() => expect(unsealPrompts()).toHaveLength(1));

    deviceWith();
    const button = screen.getByTestId('app-lock.biometric.button');
    fireEvent.press(button);
    fireEvent.press(button);

    await waitFor(() => expect(store.getState().auth.isLocked).toBe(false));
    expect(unsealPrompts()).toHaveLength(2);
    expect(loginRequests()).toHaveLength(1);
  });

  it('stays on the passcode path once biometric sign-in was switched off', async () => {
    await enrol(DEMO.email, '999999', {});
    await disableBiometric();
    const { user, store } = await setup();

    expect(screen.queryByTestId('app-lock.biometric.button')).toBeNull();
    await typePasscode(user, DEMO.passCode);
    await waitFor(() => expect(store.getState().auth.isLocked).toBe(false));
    expect(unsealPrompts()).toEqual([]);
    // The unlock does not switch it back on.
    expect(secureStore.__snapshot().biometric_enabled).toBeUndefined();
  });
});
