import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { View } from 'react-native';

import { keyValueStorage } from '@/platform/key-value-storage';
import { logger } from '@/core/logger';
import { setupDevService } from '@/test-utils/dev-service';
import { renderWithProviders } from '@/test-utils/render';
import { waitForAnswers } from '@/test-utils/wait-for-answers';
import { mockRouter } from '@/test-utils/router-mock';

import { focusFirstError } from '../register-focus-first-error';
import { RegisterScreen } from '../register-screen';
import { readSignupToken } from '../register-signup-token';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

// Watched, not replaced: the tests see which field a step was asked to scroll to.
jest.mock('../register-focus-first-error', () => {
  const actual = jest.requireActual('../register-focus-first-error');
  return { ...actual, focusFirstError: jest.fn(actual.focusFirstError) };
});
// Lets one test stand for a service that answers the sign-up without a token.
jest.mock('../register-signup-token', () => {
  const actual = jest.requireActual('../register-signup-token');
  return { readSignupToken: jest.fn(actual.readSignupToken) };
});

// setupDevService registers Jest hooks, not React ones.

const service = setupDevService();

const NEW_CUSTOMER = {
  email: 'chi.obi@pelmiro.example',
  phoneNumber: '08051234567',
  firstName: 'Chioma',
  surname: 'Obi',
  postalCode: '100001',
  pin: '2468',
  passCode: '135790',
};

const paths = () => service.journal().map((entry) => `${entry.method} ${entry.path}`);

function typeIntoBoxes(prefix: string, text: string) {
  text.split('').forEach((character, index) => {
    fireEvent.changeText(screen.getByTestId(`${prefix}.${index}`), character);
  });
}

function fillAccount(email = NEW_CUSTOMER.email, phoneNumber = NEW_CUSTOMER.phoneNumber) {
  fireEvent.changeText(screen.getByTestId('register.email.input'), email);
  fireEvent.changeText(screen.getByTestId('register.phone.input'), phoneNumber);
  fireEvent.press(screen.getByTestId('register.terms.toggle'));
}

async function reachVerify(email = NEW_CUSTOMER.email) {
  fillAccount(email);
  fireEvent.press(screen.getByTestId('register.continue.button'));
  expect(await screen.findByText('Email Verification')).toBeOnTheScreen();
}

async function reachPersonal(email = NEW_CUSTOMER.email) {
  await reachVerify(email);
  typeIntoBoxes('register.code', service.state.latestCode(email, 'signup') ?? '');
  fireEvent.press(screen.getByTestId('register.verify.button'));
  expect(await screen.findByText('Basic Information')).toBeOnTheScreen();
}

function fillPersonal() {
  fireEvent.changeText(screen.getByTestId('register.first-name.input'), NEW_CUSTOMER.firstName);
  fireEvent.changeText(screen.getByTestId('register.surname.input'), NEW_CUSTOMER.surname);
  fireEvent.press(screen.getByTestId('register.gender.female'));
  fireEvent.changeText(screen.getByTestId('register.postal-code.input'), NEW_CUSTOMER.postalCode);
}

async function reachPasscode(email = NEW_CUSTOMER.email) {
  await reachPersonal(email);
  fillPersonal();
  fireEvent.press(screen.getByTestId('register.details-continue.button'));
  typeIntoBoxes('register.pin', NEW_CUSTOMER.pin);
  typeIntoBoxes('register.confirm-pin', NEW_CUSTOMER.pin);
  fireEvent.press(screen.getByTestId('register.pin-continue.button'));
  expect(await screen.findByText('Create your Passcode')).toBeOnTheScreen();
}

function fillPasscodes(passCode = NEW_CUSTOMER.passCode) {
  typeIntoBoxes('register.passcode', passCode);
  typeIntoBoxes('register.confirm-passcode', passCode);
}

/**
 * The field whose view the shown step measured last to scroll to it. Every view shares one mock
 * `measureLayout` under Jest, so the view is told apart by the call's `this`.
 */
function lastScrollTarget() {
  const [target, anchors] = (focusFirstError as jest.Mock).mock.lastCall;
  const measure = Object.values(anchors as Record<string, View>)[0].measureLayout as jest.Mock;
  expect(measure.mock.lastCall?.[0]).toBe(target.content);
  expect(target.scroll).toBeTruthy();
  const measured = measure.mock.contexts.at(-1);
  return Object.keys(anchors).find((field) => anchors[field] === measured);
}

/** Waits until no request of the screen is running (every busy label is gone). */
async function settled() {
  await waitFor(() => {
    const busy = screen.queryByText(/(Sending OTP|Resending|Verifying|Creating Account)\.\.\./);
    expect(busy?.props.children).toBeUndefined();
  });
}

const OTP = 'POST /api/v1/auth/signup/otp';
const VERIFY = 'POST /api/v1/auth/signup/otp/verify';
const SIGNUP = 'POST /api/v1/auth/signup';

const toastText = () => screen.queryAllByTestId('toast.pill').length;

beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await keyValueStorage.removeItem('hasSeenOnboarding');
  await keyValueStorage.removeItem('userEmail');
});

describe('account step', () => {
  it('leaving empty fields shows nothing; Continue then shows every error and sends nothing', async () => {
    renderWithProviders(<RegisterScreen />);
    fireEvent(screen.getByTestId('register.email.input'), 'blur');
    fireEvent(screen.getByTestId('register.phone.input'), 'blur');
    expect(screen.queryByText('Email is required')).toBeNull();

    fireEvent.press(screen.getByTestId('register.continue.button'));
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    expect(screen.getByText('Phone number is required')).toBeOnTheScreen();
    expect(screen.getByText('You must accept the terms of use')).toBeOnTheScreen();
    expect(paths()).toEqual([]);
  });

  it('"Continue" with everything wrong scrolls the step to the e-mail field', () => {
    renderWithProviders(<RegisterScreen />);
    fireEvent.changeText(screen.getByTestId('register.email.input'), 'ada@pelmiro.example');
    fireEvent.press(screen.getByTestId('register.continue.button'));
    expect(lastScrollTarget()).toBe('phoneNumber');

    fireEvent.changeText(screen.getByTestId('register.email.input'), '');
    fireEvent.press(screen.getByTestId('register.continue.button'));
    expect(lastScrollTarget()).toBe('email');
  });

  it('checks a field on leaving it, removes the error when emptied, and typing clears it', async () => {
    renderWithProviders(<RegisterScreen />);
    const email = screen.getByTestId('register.email.input');
    fireEvent.changeText(email, 'ada@pelmiro');
    fireEvent(email, 'blur');
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    fireEvent.changeText(email, 'ada@pelmiro.');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    fireEvent(email, 'blur');
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    fireEvent.changeText(email, '');
    fireEvent(email, 'blur');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();

    const phone = screen.getByTestId('register.phone.input');
    fireEvent.changeText(phone, '0803123456');
    fireEvent(phone, 'blur');
    expect(screen.getByText('Phone number must be 11 digits')).toBeOnTheScreen();
  });

  it('drops everything but digits from the phone number and keeps at most 11', async () => {
    const { user } = renderWithProviders(<RegisterScreen />);
    const phone = screen.getByTestId('register.phone.input');
    await user.type(phone, '0a8- 0');
    expect(phone.props.value).toBe('080');
    fireEvent.changeText(phone, '0803 123-4567 89');
    expect(phone.props.value).toBe('08031234567');
  });

  it('toggles the terms from anywhere on the line, the underlined words included', () => {
    renderWithProviders(<RegisterScreen />);
    const toggle = screen.getByTestId('register.terms.toggle');
    fireEvent.press(screen.getByText('Term of Use'));
    expect(toggle.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false });
  });

  it('requests a code with the trimmed e-mail and opens the code step', async () => {
    renderWithProviders(<RegisterScreen />);
    expect(screen.getAllByTestId('register.progress.filled')).toHaveLength(1);
    await reachVerify(`  ${NEW_CUSTOMER.email} `);
    expect(service.journal()[0].body).toEqual({
      email: NEW_CUSTOMER.email,
      phoneNumber: NEW_CUSTOMER.phoneNumber,
    });
    expect(screen.getByText(/\.\.\.\.obi@pelmiro\.example/)).toBeOnTheScreen();
    expect(screen.getAllByTestId('register.progress.filled')).toHaveLength(2);
  });

  it.each([
    ['the service message', 'status', 'Something went wrong'],
    ['the fallback for an unreadable answer', 'not-json', 'Failed to send OTP. Please try again.'],
  ] as const)('shows %s when the code request fails and stays', async (_, kind, text) => {
    renderWithProviders(<RegisterScreen />);
    service.failNext({ path: '/auth/signup/otp', kind });
    fillAccount();
    fireEvent.press(screen.getByTestId('register.continue.button'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Create your Account')).toBeOnTheScreen();
  });

  it('reads "Sending OTP..." and refuses presses while the code request runs', async () => {
    renderWithProviders(<RegisterScreen />);
    service.failNext({ path: '/auth/signup/otp', kind: 'delay', delayMs: 300 });
    fillAccount();
    fireEvent.press(screen.getByTestId('register.continue.button'));
    expect(await screen.findByText('Sending OTP...')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('register.continue.button'));
    expect(await screen.findByText('Email Verification')).toBeOnTheScreen();
    expect(paths()).toEqual([OTP]);
  });

  it('"Sign In" opens login over the screen', () => {
    renderWithProviders(<RegisterScreen />);
    fireEvent.press(screen.getByText('Sign In'));
    expect(mockRouter.push).toHaveBeenCalledWith('/(auth)/login');
  });
});

describe('code step', () => {
  it('"Verify" with fewer than 5 characters shows the code error and sends nothing', async () => {
    renderWithProviders(<RegisterScreen />);
    await reachVerify();
    typeIntoBoxes('register.code', '123');
    fireEvent.press(screen.getByTestId('register.verify.button'));
    expect(screen.getByText('Enter the 5-digit code from your email')).toBeOnTheScreen();
    expect(paths()).toEqual([OTP]);
  });

  it('"Resend" removes the code error, keeps the typed characters and stays', async () => {
    renderWithProviders(<RegisterScreen />);
    await reachVerify();
    typeIntoBoxes('register.code', '12');
    fireEvent.press(screen.getByTestId('register.verify.button'));
    fireEvent.press(screen.getByTestId('register.resend.button'));
    expect(screen.queryByText('Enter the 5-digit code from your email')).toBeNull();
    expect(await screen.findByText('Resending...')).toBeOnTheScreen();
    await settled();
    expect(paths()).toEqual([OTP, OTP]);
    expect(screen.getByText('Email Verification')).toBeOnTheScreen();
    expect(screen.getByTestId('register.code.1').props.value).toBe('2');
  });

  it('a failed "Resend" shows the fallback toast and stays with the typed code', async () => {
    renderWithProviders(<RegisterScreen />);
    await reachVerify();
    typeIntoBoxes('register.code', '12');
    service.failNext({ path: '/auth/signup/otp', kind: 'not-json' });
    fireEvent.press(screen.getByTestId('register.resend.button'));
    expect(await screen.findByText('Failed to send OTP. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Email Verification')).toBeOnTheScreen();
    expect(screen.getByTestId('register.code.1').props.value).toBe('2');
  });

  it('"Verify" can be pressed while a resend runs, and "Resend" while a code check runs', async () => {
    renderWithProviders(<RegisterScreen />);
    await reachVerify();
    service.failNext({ path: '/auth/signup/otp', kind: 'delay', delayMs: 400 });
    fireEvent.press(screen.getByTestId('register.resend.button'));
    expect(await screen.findByText('Resending...')).toBeOnTheScreen();
    typeIntoBoxes('register.code', service.state.latestCode(NEW_CUSTOMER.email, 'signup')!);
    fireEvent.press(screen.getByTestId('register.verify.button'));
    expect(await screen.findByText('Basic Information')).toBeOnTheScreen();
    // The resend's late answer does not pull the customer back to the code step.
    await settled();
    await waitForAnswers(service);
    expect(screen.getByText('Basic Information')).toBeOnTheScreen();
    expect(paths()).toEqual([OTP, OTP, VERIFY]);

    fireEvent.press(screen.getByTestId('register.back.button'));
    service.failNext({ path: '/otp/verify', kind: 'delay', delayMs: 300 });
    fireEvent.press(screen.getByTestId('register.verify.button'));
    expect(await screen.findByText('Verifying...')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('register.resend.button'));
    await waitFor(() => expect(paths()).toEqual([OTP, OTP, VERIFY, VERIFY, OTP]));
    await settled();
  });

  it('a rejected code shows the service message and stays in the boxes', async () => {
    renderWithProviders(<RegisterScreen />);
    await reachVerify();
    typeIntoBoxes('register.code', '00000');
    fireEvent.press(screen.getByTestId('register.verify.button'));
    expect(await screen.findByText('Invalid or expired verification code')).toBeOnTheScreen();
    expect(screen.getByTestId('register.code.4').props.value).toBe('0');
    expect(screen.getByText('Email Verification')).toBeOnTheScreen();
  });

  it('falls back to "Invalid OTP. Please try again." for an unreadable answer', async () => {
    renderWithProviders(<RegisterScreen />);
    await reachVerify();
    service.failNext({ path: '/otp/verify', kind: 'not-json' });
    typeIntoBoxes('register.code', '12345');
    fireEvent.press(screen.getByTestId('register.verify.button'));
    expect(await screen.findByText('Invalid OTP. Please try again.')).toBeOnTheScreen();
  });
});

describe('personal, PIN and passcode steps', () => {
  it('personal: shows the four errors, typing clears only its own, and shows the e-mail locked', async () => {
    renderWithProviders(<RegisterScreen />);
    await reachPersonal();
    const emailField = screen.getByTestId('register.details-email.input');
    expect(emailField.props.value).toBe(NEW_CUSTOMER.email);
    expect(emailField.props.editable).toBe(false);

    fireEvent.press(screen.getByTestId('register.details-continue.button'));
    for (const text of [
      'Enter your first name',
      'Enter your surname',
      'Select your gender',
      'Enter your postal code',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.changeText(screen.getByTestId('register.first-name.input'), 'C');
    expect(screen.queryByText('Enter your first name')).toBeNull();
    expect(screen.getByText('Enter your surname')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('register.gender.other'));
    expect(screen.queryByText('Select your gender')).toBeNull();
    expect(screen.getByTestId('register.gender.other').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('personal: "Continue" scrolls to the first bad field in the order of the form', async () => {
    renderWithProviders(<RegisterScreen />);
    await reachPersonal();
    fireEvent.changeText(screen.getByTestId('register.first-name.input'), 'Chioma');
    fireEvent.changeText(screen.getByTestId('register.surname.input'), 'Obi');
    fireEvent.press(screen.getByTestId('register.details-continue.button'));
    expect(lastScrollTarget()).toBe('gender');
  });

  it('PIN: reports each box row, typing in either clears both, and letters are dropped', async () => {
    renderWithProviders(<RegisterScreen />);
    await reachPersonal();
    fillPersonal();
    fireEvent.press(screen.getByTestId('register.details-continue.button'));
    expect(screen.getByText('Create your Transaction PIN')).toBeOnTheScreen();

    typeIntoBoxes('register.pin', '12a4');
    expect(screen.getByTestId('register.pin.2').props.value).toBe('4');
    typeIntoBoxes('register.confirm-pin', '1234');
    fireEvent.press(screen.getByTestId('register.pin-continue.button'));
    expect(screen.getByText('Enter a 4-digit transaction PIN')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('register.confirm-pin.3'), '');
    expect(screen.queryByText('Enter a 4-digit transaction PIN')).toBeNull();

    typeIntoBoxes('register.pin', '1239');
    typeIntoBoxes('register.confirm-pin', '1234');
    fireEvent.press(screen.getByTestId('register.pin-continue.button'));
    expect(screen.getByText('Your PINs do not match')).toBeOnTheScreen();
  });

  it('passcode: mismatched repetition stops the sign-up', async () => {
    renderWithProviders(<RegisterScreen />);
    await reachPasscode();
    typeIntoBoxes('register.passcode', '123456');
    typeIntoBoxes('register.confirm-passcode', '12345');
    fireEvent.press(screen.getByTestId('register.create.button'));
    expect(screen.getByText('Re-enter your 6-digit passcode')).toBeOnTheScreen();
    typeIntoBoxes('register.confirm-passcode', '654321');
    fireEvent.press(screen.getByTestId('register.create.button'));
    expect(screen.getByText('Your passcodes do not match')).toBeOnTheScreen();
    expect(paths()).not.toContain(SIGNUP);
  });
});

describe('creating the account', () => {
  it('sends code, check and sign-up in order, stores the keys, and Go to Home signs in', async () => {
    const { store } = renderWithProviders(<RegisterScreen />);
    await reachPasscode();
    expect(screen.getAllByTestId('register.progress.filled')).toHaveLength(5);
    fillPasscodes();
    fireEvent.press(screen.getByTestId('register.create.button'));
    expect(await screen.findByText('New Account Created!')).toBeOnTheScreen();

    expect(paths()).toEqual([OTP, VERIFY, SIGNUP]);
    const signup = service.journal()[2].body as Record<string, unknown>;
    expect(signup).toEqual({
      email: NEW_CUSTOMER.email,
      firstName: NEW_CUSTOMER.firstName,
      lastName: NEW_CUSTOMER.surname,
      phoneNumber: NEW_CUSTOMER.phoneNumber,
      gender: 'FEMALE',
      transactionPin: NEW_CUSTOMER.pin,
      passCode: NEW_CUSTOMER.passCode,
      postalCode: NEW_CUSTOMER.postalCode,
    });
    expect(await keyValueStorage.getItem('hasSeenOnboarding')).toBe('true');
    expect(await keyValueStorage.getItem('userEmail')).toBe(NEW_CUSTOMER.email);
    // Nothing signs in before "Go to Home".
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(screen.queryByTestId('register.back.button')).toBeNull();
    expect(screen.queryAllByTestId(/register\.progress/)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('register.home.button'));
    const token = store.getState().auth.token;
    expect(token).toBeTruthy();
    expect(service.state.sessions.has(token!)).toBe(true);
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
    // The account is the stand-in service's now: login takes the new passcode.
    expect(service.state.customerByEmail(NEW_CUSTOMER.email)?.passCode).toBe(NEW_CUSTOMER.passCode);
  });

  it('an answer without a token still confirms, and "Go to Home" opens the tabs signed out', async () => {
    (readSignupToken as jest.Mock).mockReturnValueOnce(undefined);
    const { store } = renderWithProviders(<RegisterScreen />);
    await reachPasscode();
    fillPasscodes();
    fireEvent.press(screen.getByTestId('register.create.button'));
    expect(await screen.findByText('New Account Created!')).toBeOnTheScreen();
    expect(await keyValueStorage.getItem('userEmail')).toBe(NEW_CUSTOMER.email);

    fireEvent.press(screen.getByTestId('register.home.button'));
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, token: null });
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('a failed sign-up shows the service message, stays on the passcode step and keeps the values', async () => {
    renderWithProviders(<RegisterScreen />);
    await reachPasscode();
    fillPasscodes();
    service.failNext({ path: '/api/v1/auth/signup', kind: 'not-json' });
    fireEvent.press(screen.getByTestId('register.create.button'));
    expect(await screen.findByText('Registration failed. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Create your Passcode')).toBeOnTheScreen();
    expect(screen.getByTestId('register.confirm-passcode.5').props.value).toBe('0');
    expect(await keyValueStorage.getItem('userEmail')).toBeNull();
  });

  it('reads "Creating Account..." while the sign-up runs and sends it once', async () => {
    renderWithProviders(<RegisterScreen />);
    await reachPasscode();
    fillPasscodes();
    service.failNext({ path: '/api/v1/auth/signup', kind: 'delay', delayMs: 300 });
    fireEvent.press(screen.getByTestId('register.create.button'));
    expect(await screen.findByText('Creating Account...')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('register.create.button'));
    expect(await screen.findByText('New Account Created!')).toBeOnTheScreen();
    expect(paths().filter((path) => path === SIGNUP)).toHaveLength(1);
  });
});

describe('decided behaviour', () => {
  it('a storage fault after the account exists still shows the confirmation, logged without values', async () => {
    const { store } = renderWithProviders(<RegisterScreen />);
    await reachPasscode();
    fillPasscodes();
    const setItem = jest
      .spyOn(keyValueStorage, 'setItem')
      .mockRejectedValue(new Error('storage full'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('register.create.button'));
    expect(await screen.findByText('New Account Created!')).toBeOnTheScreen();
    // Each key is tried twice.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([
      'hasSeenOnboarding',
      'hasSeenOnboarding',
      'userEmail',
      'userEmail',
    ]);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(NEW_CUSTOMER.email);
    expect(screen.queryByText('Registration failed. Please try again.')).toBeNull();
    setItem.mockRestore();
    fireEvent.press(screen.getByTestId('register.home.button'));
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });

  it('drops a code answer that arrives after the e-mail changed', async () => {
    renderWithProviders(<RegisterScreen />);
    fillAccount('first@pelmiro.example');
    service.failNext({ path: '/auth/signup/otp', kind: 'delay', delayMs: 300 });
    fireEvent.press(screen.getByTestId('register.continue.button'));
    expect(await screen.findByText('Sending OTP...')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('register.email.input'), 'second@pelmiro.example');
    await settled();
    expect(screen.getByText('Create your Account')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('register.continue.button'));
    expect(await screen.findByText('Email Verification')).toBeOnTheScreen();
    expect(service.journal().map((entry) => (entry.body as { email: string }).email)).toEqual([
      'first@pelmiro.example',
      'second@pelmiro.example',
    ]);
  });

  it('drops a code check that arrives after the customer stepped back, success or failure', async () => {
    renderWithProviders(<RegisterScreen />);
    await reachVerify();
    service.failNext({ path: '/otp/verify', kind: 'delay', delayMs: 300 });
    typeIntoBoxes('register.code', service.state.latestCode(NEW_CUSTOMER.email, 'signup')!);
    fireEvent.press(screen.getByTestId('register.verify.button'));
    expect(await screen.findByText('Verifying...')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('register.back.button'));
    expect(screen.getByText('Create your Account')).toBeOnTheScreen();
    await waitFor(() => expect(paths()).toEqual([OTP, VERIFY]));
    await waitForAnswers(service);
    expect(screen.getByText('Create your Account')).toBeOnTheScreen();

    // A late failure is dropped the same way: no toast after stepping back.
    fireEvent.press(screen.getByTestId('register.continue.button'));
    expect(await screen.findByText('Email Verification')).toBeOnTheScreen();
    service.failNext({ path: '/otp/verify', kind: 'delay', delayMs: 300 });
    typeIntoBoxes('register.code', '00000');
    fireEvent.press(screen.getByTestId('register.verify.button'));
    fireEvent.press(screen.getByTestId('register.back.button'));
    await waitFor(() => expect(paths()).toEqual([OTP, VERIFY, OTP, VERIFY]));
    await waitForAnswers(service);
    expect(toastText()).toBe(0);
  });

  it('a sign-up that succeeds after stepping back still leads to the confirmation', async () => {
    renderWithProviders(<RegisterScreen />);
    await reachPasscode();
    fillPasscodes();
    service.failNext({ path: '/api/v1/auth/signup', kind: 'delay', delayMs: 300 });
    fireEvent.press(screen.getByTestId('register.create.button'));
    fireEvent.press(screen.getByTestId('register.back.button'));
    expect(screen.getByText('Create your Transaction PIN')).toBeOnTheScreen();
    expect(await screen.findByText('New Account Created!')).toBeOnTheScreen();
  });

  it('the PIN and passcode boxes keep digits only', async () => {
    renderWithProviders(<RegisterScreen />);
    await reachPasscode();
    typeIntoBoxes('register.passcode', 'a1-2 3');
    expect(
      ['0', '1', '2'].map((i) => screen.getByTestId(`register.passcode.${i}`).props.value),
    ).toEqual(['1', '2', '3']);
  });
});

describe('the back control', () => {
  it('steps back one step at a time keeping the values, and leaves the screen from the first', async () => {
    renderWithProviders(<RegisterScreen />);
    await reachPasscode();
    const titles = ['Create your Transaction PIN', 'Basic Information', 'Email Verification'];
    for (const title of titles) {
      fireEvent.press(screen.getByTestId('register.back.button'));
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('register.code.0').props.value).not.toBe('');
    fireEvent.press(screen.getByTestId('register.back.button'));
    expect(screen.getByTestId('register.email.input').props.value).toBe(NEW_CUSTOMER.email);
    expect(mockRouter.back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('register.back.button'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('going back and changing the e-mail requests a code for the new one and keeps the typed code', async () => {
    renderWithProviders(<RegisterScreen />);
    await reachVerify();
    typeIntoBoxes('register.code', '98');
    fireEvent.press(screen.getByTestId('register.back.button'));
    fireEvent.changeText(screen.getByTestId('register.email.input'), 'other@pelmiro.example');
    fireEvent.press(screen.getByTestId('register.continue.button'));
    expect(await screen.findByText('Email Verification')).toBeOnTheScreen();
    expect((service.journal()[1].body as { email: string }).email).toBe('other@pelmiro.example');
    expect(screen.getByTestId('register.code.1').props.value).toBe('8');
  });
});
