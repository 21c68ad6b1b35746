/*
 * Renders the login screen inside the app's providers and drives it by typing and pressing, then
 * checks which requests the development service received, where the router was sent and what ended
 * up in the secure and key-value stores. The tests go from the form's own rules to passcode
 * sign-in, then to the enrolment offer that can follow it, and last to sign-in with stored
 * credentials. Device, store and router doubles are shared and are reset before each test to a
 * device without hardware, so the offer appears only where a test asks for it. Device answers have
 * to be set before setup, because the screen queries the hardware when it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { deviceWith, localAuthenticationMock as device } from '@/test-utils/biometric-device';
import { setupDevService } from '@/test-utils/dev-service';
import * as secureStore from '@/test-utils/fake-secure-store';
import { pasteAsBrowser } from '@/test-utils/paste-as-browser';
import { renderWithProviders } from '@/test-utils/render';
import { keyValueStorage } from '@/platform/key-value-storage';
import { mockRouter } from '@/test-utils/router-mock';

import { saveCredentials } from '../biometric-auth';
import { LoginScreen } from '../login-screen';

// Required inside the factory because jest moves these calls above the imports. The mockRouter
// imported above comes from the same module, so the pushes and replaces made by the screen can be
// read from it.
jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);
jest.mock(
  'expo-local-authentication',
  () => require('@/test-utils/biometric-device').localAuthenticationMock,
);

const service = setupDevService();

/**
 * The service accepts this pair and refuses the same e-mail with other digits, such as 000000. The
 * key order matters too: JSON.stringify of this object is compared with the sealed text.
 */
const DEMO = { email: 'demo@pelmiro.example', passCode: '123456' };

const loginRequests = () =>
  service.journal().filter((entry) => entry.path === '/api/v1/auth/login');

/**
 * Waits only until the hardware query has been made. Later steps of the mount check may still be
 * pending, which is why tests look for the biometric button with findByTestId and not getByTestId.
 */
async function setup() {
  const view = renderWithProviders(<LoginScreen />);
  // The mount check of biometrics settles first.
  await waitFor(() => expect(device.hasHardwareAsync).toHaveBeenCalled());
  return view;
}

/**
 * Takes the type of user from what setup returns, so the helper follows the render utility without
 * naming its types.
 */
async function typeCredentials(
  user: Awaited<ReturnType<typeof setup>>['user'],
  email: string,
  passCode: string,
) {
  await user.type(screen.getByTestId('login.email.input'), email);
  await user.type(screen.getByTestId('login.passcode.input'), passCode);
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  secureStore.__reset();
  // Resetting the secure store does not touch key-value storage. The two keys a sign-in writes are
  // removed by hand, or a later check could pass on a value left by an earlier test.
  await keyValueStorage.removeItem('hasSeenOnboarding');
  await keyValueStorage.removeItem('userEmail');
  // Without hardware a passcode sign-in goes straight to the tabs; with it, the offer would hold
  // the navigation back.
  deviceWith({ hardware: false });
});

describe('the form', () => {
  it('checks a field when it loses focus, only when it holds text, and typing clears the error', async () => {
    const { user } = await setup();
    const email = screen.getByTestId('login.email.input');

    // Leaves the field without typing, as a customer passing through would, so no complaint about
    // a missing e-mail may appear.
    fireEvent(email, 'blur');
    expect(screen.queryByText('Email is required')).toBeNull();

    await user.type(email, 'ada@pelmiro');
    await user.press(screen.getByTestId('login.passcode.input'));
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();

    await user.type(email, '.example');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
  });

  it('keeps digits only, at most six, and enables Login only with six', async () => {
    const { user } = await setup();
    // Filled in first, so the length of the passcode is the only thing that can keep Login
    // disabled below.
    await user.type(screen.getByTestId('login.email.input'), 'ada@pelmiro.example');
    const passcode = screen.getByTestId('login.passcode.input');

    // The two letters are dropped and the rest joined: 12a3b45 leaves 12345, one digit short of
    // what Login needs.
    await user.type(passcode, '12a3b45');
    expect(passcode).toHaveDisplayValue('12345');
    expect(screen.getByTestId('login.submit.button')).toBeDisabled();

    await user.type(passcode, '6');
    expect(passcode).toHaveDisplayValue('123456');
    expect(screen.getByTestId('login.submit.button')).toBeEnabled();
  });

  it('keeps all six digits of a pasted "12a3b45c6", as a browser pastes it', async () => {
    const { user } = await setup();
    const passcode = screen.getByTestId('login.passcode.input');
    // The order of filtering and cutting shows here. Cutting the nine characters to six first
    // would leave 12a3b4 and so only 1234; dropping the letters first keeps all six digits.
    await pasteAsBrowser(user, passcode, '12a3b45c6');
    expect(passcode).toHaveDisplayValue('123456');
  });

  it('toggles the passcode masking with the eye', async () => {
    const { user } = await setup();
    const passcode = screen.getByTestId('login.passcode.input');
    const eye = screen.getByTestId('login.passcode.toggle');
    // The passcode starts out masked. The label names what a press will do, not the current state,
    // so it changes together with secureTextEntry.
    expect(passcode).toHaveProp('secureTextEntry', true);
    expect(eye).toHaveProp('accessibilityLabel', 'Show passcode');
    await user.press(eye);
    expect(passcode).toHaveProp('secureTextEntry', false);
    expect(eye).toHaveProp('accessibilityLabel', 'Hide passcode');
  });

  it('sends nothing while the e-mail breaks the rule', async () => {
    const { user } = await setup();
    await typeCredentials(user, 'ada@pelmiro', '123456');
    await user.press(screen.getByTestId('login.submit.button'));

    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    // All six digits are there, so the e-mail is the only thing that holds the request back.
    expect(loginRequests()).toHaveLength(0);
  });

  it('links to the reset and to sign-up', async () => {
    const { user } = await setup();
    await user.press(screen.getByText('Forgot Password'));
    await user.press(screen.getByText('Sign Up'));
    // Both links push, which keeps the login screen in the back stack, whereas a finished sign-in
    // replaces it.
    expect(mockRouter.push.mock.calls).toEqual([['/(auth)/forgot-password'], ['/(auth)/register']]);
  });
});

describe('passcode sign-in', () => {
  it('signs in with the trimmed e-mail, remembers it and opens the tabs', async () => {
    const { user, store } = await setup();
    await typeCredentials(user, `  ${DEMO.email} `, DEMO.passCode);
    await user.press(screen.getByTestId('login.submit.button'));

    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)'));
    // The e-mail was typed with two spaces before and one after it. A body equal to DEMO shows
    // they were gone before the request was sent.
    expect(loginRequests().map((entry) => entry.body)).toEqual([DEMO]);
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, isLocked: false });
    // The prefix marks a token issued by the development service, so the session really comes from
    // its answer.
    expect(store.getState().auth.token).toMatch(/^dev\./);
    await expect(keyValueStorage.getItem('hasSeenOnboarding')).resolves.toBe('true');
    await expect(keyValueStorage.getItem('userEmail')).resolves.toBe(DEMO.email);
    // No hardware: no offer, nothing stored.
    expect(secureStore.__snapshot()).toEqual({ token: store.getState().auth.token });
  });

  it('sends once for two presses before a redraw, and keeps the loader up from the press on', async () => {
    const { user } = await setup();
    await typeCredentials(user, DEMO.email, DEMO.passCode);
    // Held in a variable and pressed through fireEvent, which does not pause between presses as
    // user.press does, so both land before the first login has an answer.
    const button = screen.getByTestId('login.submit.button');
    fireEvent.press(button);
    fireEvent.press(button);

    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)'));
    expect(loginRequests()).toHaveLength(1);
    // Signed in, the screen stays covered until it is left.
    expect(screen.getByTestId('loader.screen')).toBeOnTheScreen();
  });

  it('shakes and shows only a toast when the service rejects the passcode', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate');
    const { user, store } = await setup();
    // Six digits satisfy the form, so the refusal can come only from the service.
    await typeCredentials(user, DEMO.email, '000000');
    await user.press(screen.getByTestId('login.submit.button'));

    expect(await screen.findByText('Invalid email or passcode')).toBeOnTheScreen();
    expect(screen.queryByText('Login Failed')).toBeNull();
    // The vibration of 30 milliseconds is the part of the shake that a test can observe; other
    // tests check its absence in the same way.
    expect(vibrate).toHaveBeenCalledWith(30);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    // What was typed stays.
    expect(screen.getByTestId('login.passcode.input')).toHaveDisplayValue('000000');
  });

  it('falls back to its own text, without a shake, when the answer has no message', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate');
    // Spoils one login answer: a 502 whose body is not JSON carries no message to show. The
    // credentials typed are valid, so the passcode is not the cause. The path is written without
    // the /api/v1 prefix that journal entries carry.
    service.failNext({ path: '/auth/login', kind: 'not-json', status: 502 });
    const { user } = await setup();
    await typeCredentials(user, DEMO.email, DEMO.passCode);
    await user.press(screen.getByTestId('login.submit.button'));

    expect(
      await screen.findByText('Login failed. Please check your credentials and try again.'),
    ).toBeOnTheScreen();
    expect(vibrate).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

describe('the biometric offer', () => {
  // Sets the device before rendering and returns right after the press, so each test decides what
  // to do with the open offer. Kind 2, the default, leads to the Face ID wording and kind 1 to
  // Fingerprint.
  async function signInWithOffer(kinds = [2]) {
    deviceWith({ kinds });
    const view = await setup();
    await typeCredentials(view.user, DEMO.email, DEMO.passCode);
    await view.user.press(screen.getByTestId('login.submit.button'));
    return view;
  }

  it('offers the device kind and stores the credentials on "Enable"', async () => {
    const { user } = await signInWithOffer([1]);
    expect(await screen.findByText('Enable Fingerprint?')).toBeOnTheScreen();
    expect(screen.getByText('Use Fingerprint to unlock Pelmiro next time?')).toBeOnTheScreen();
    // The service has accepted the passcode, yet the tabs must wait for the choice; leaving
    // earlier would take away the screen under the offer.
    expect(mockRouter.replace).not.toHaveBeenCalled();

    await user.press(screen.getByText('Enable'));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)'));
    expect(secureStore.__boundSnapshot().biometric_credentials).toBe(JSON.stringify(DEMO));
    expect(secureStore.__snapshot().biometric_enabled).toBe('true');
  });

  it('still signs in, without enrolment, when the credentials cannot be stored on "Enable"', async () => {
    const { user, store } = await signInWithOffer();
    await screen.findByText('Enable Face ID?');
    // The rejection is used up by the next write, so it is set only once the offer is open and
    // that write is the one for the credentials. Later writes go through, which lets the sign-in
    // itself finish.
    jest
      .spyOn(secureStore, 'setItemAsync')
      .mockRejectedValueOnce(new Error('keystore unavailable'));
    await user.press(screen.getByText('Enable'));

    expect(
      await screen.findByText('Could not enable Face ID. Please try again next time.'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)'));
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(secureStore.__snapshot().biometric_enabled).toBeUndefined();
  });

  // The rows differ in how the offer is closed, not in the outcome. A tap on the backdrop has to
  // count as a refusal, or the sign-in would be left waiting for an answer.
  it.each([
    [
      '"Not Now"',
      (user: Awaited<ReturnType<typeof setup>>['user']) => user.press(screen.getByText('Not Now')),
    ],
    [
      'a tap outside',
      (user: Awaited<ReturnType<typeof setup>>['user']) =>
        user.press(screen.getByTestId('alert.backdrop')),
    ],
  ])('signs in without enrolment after %s', async (_label, dismiss) => {
    const { user, store } = await signInWithOffer();
    expect(await screen.findByText('Enable Face ID?')).toBeOnTheScreen();
    await dismiss(user);

    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)'));
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(secureStore.__snapshot().biometric_enabled).toBeUndefined();
  });

  it('enters without asking or touching the sealed credentials when already enrolled', async () => {
    deviceWith();
    // Sealed with digits other than those typed below, so any rewrite would show: 999999 would
    // give way to 123456.
    await saveCredentials(DEMO.email, '999999');
    // Counted after the enrolment, because sealing the credentials raises a prompt of its own.
    const promptsBefore = secureStore.__prompts().length;
    const { user } = await setup();
    await typeCredentials(user, DEMO.email, DEMO.passCode);
    await user.press(screen.getByTestId('login.submit.button'));

    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)'));
    expect(screen.queryByText('Enable Face ID?')).toBeNull();
    expect(secureStore.__prompts()).toHaveLength(promptsBefore);
    expect(secureStore.__boundSnapshot().biometric_credentials).toContain('999999');
  });

  it('turns biometric sign-in off when the service refuses the stored passcode, and offers it again', async () => {
    deviceWith();
    // The prompt will pass but the service refuses these digits, as after a passcode change that
    // the sealed copy has missed.
    await saveCredentials(DEMO.email, '999999');
    const { user } = await setup();
    await user.press(await screen.findByTestId('login.biometric.button'));
    expect(await screen.findByText('Invalid email or passcode')).toBeOnTheScreen();
    // The message may be on screen before the flag is gone, hence the wait. The offer further down
    // depends on it, since a customer who is still enrolled is not asked again.
    await waitFor(() => expect(secureStore.__snapshot().biometric_enabled).toBeUndefined());

    await typeCredentials(user, DEMO.email, DEMO.passCode);
    await user.press(screen.getByTestId('login.submit.button'));
    expect(await screen.findByText('Enable Face ID?')).toBeOnTheScreen();
    await user.press(screen.getByText('Enable'));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)'));
    expect(secureStore.__boundSnapshot().biometric_credentials).toBe(JSON.stringify(DEMO));
  });

  // In both rows the first customer is enrolled and DEMO signs in. The last column is the pair
  // that must be sealed at the end.
  it.each([
    ['"Not Now" keeps', 'Not Now', { email: 'tier1@pelmiro.example', passCode: '123456' }],
    ['"Enable" replaces', 'Enable', DEMO],
  ])(
    "offers enrolment to another customer: %s the first customer's credentials",
    async (_label, choice, expected) => {
      deviceWith();
      await saveCredentials('tier1@pelmiro.example', '123456');
      const { user } = await setup();
      await typeCredentials(user, DEMO.email, DEMO.passCode);
      await user.press(screen.getByTestId('login.submit.button'));

      expect(await screen.findByText('Enable Face ID?')).toBeOnTheScreen();
      // While the offer is open the first customer's value has to be intact: only the choice of
      // Enable may overwrite it.
      expect(secureStore.__boundSnapshot().biometric_credentials).toContain('tier1@');
      await user.press(screen.getByText(choice));
      await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)'));
      expect(secureStore.__boundSnapshot().biometric_credentials).toBe(JSON.stringify(expected));
    },
  );
});

describe('biometric sign-in', () => {
  // The second row has hardware but no saved credentials, so the missing enrolment is what hides
  // the button.
  it.each([
    ['without hardware', false],
    ['while biometric sign-in is off', true],
  ])('shows no biometric button %s', async (_label, hardware) => {
    deviceWith({ hardware });
    await setup();
    // With hardware, waiting for the enrolment query keeps the check for a missing button from
    // running before the screen has got that far. Without hardware the expected count is 0,
    // because that query is skipped.
    await waitFor(() => expect(device.isEnrolledAsync).toHaveBeenCalledTimes(hardware ? 1 : 0));
    expect(screen.queryByTestId('login.biometric.button')).toBeNull();
  });

  it('signs in with the stored credentials after a passed prompt', async () => {
    deviceWith();
    await saveCredentials(DEMO.email, DEMO.passCode);
    const { user, store } = await setup();
    await user.press(await screen.findByTestId('login.biometric.button'));

    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)'));
    // The last prompt is the read made by the button; the one before it is the write from
    // saveCredentials.
    expect(secureStore.__prompts().at(-1)).toMatchObject({
      operation: 'read',
      message: 'Use Face ID to unlock Pelmiro',
    });
    expect(store.getState().auth.isAuthenticated).toBe(true);
    await expect(keyValueStorage.getItem('userEmail')).resolves.toBe(DEMO.email);
  });

  it('does nothing when the prompt is cancelled', async () => {
    deviceWith();
    await saveCredentials(DEMO.email, DEMO.passCode);
    // The device starts refusing only after the save, whose own prompt has to pass, and before the
    // screen is rendered.
    deviceWith({ pass: false });
    const { user } = await setup();
    await user.press(await screen.findByTestId('login.biometric.button'));

    // Only reads are counted, as the enrolment left a write in the same list. The wait also makes
    // sure the prompt was really raised; otherwise the absence of requests below would prove
    // nothing.
    await waitFor(() =>
      expect(secureStore.__prompts().filter((p) => p.operation === 'read')).toHaveLength(1),
    );
    expect(loginRequests()).toHaveLength(0);
    // A cancelled prompt is the customer's own choice, so it is not reported as an error.
    expect(screen.queryByTestId('toast.pill')).toBeNull();
  });

  it("reports the service's message when the stored passcode no longer works", async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate');
    deviceWith();
    await saveCredentials(DEMO.email, '111111');
    const { user } = await setup();
    await user.press(await screen.findByTestId('login.biometric.button'));

    expect(await screen.findByText('Invalid email or passcode')).toBeOnTheScreen();
    // The same refusal after a typed passcode does vibrate; after a biometric attempt only the
    // message is shown.
    expect(vibrate).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});
