/*
 * Drives the reset of a signed-in customer's passcode and PIN through its three steps (address,
 * code, new secrets) against a development service. setup puts a session into a new store and
 * renders the screen, reachCode and reachPins walk it forward, and typeNewSecrets fills the last
 * step. What happened is then read from the screen, the service's request journal, the stored
 * secrets and the router mock. The service and the mocks are shared by the tests, so beforeEach
 * clears the call counts and the stored secrets.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setCredentials } from '@/core/auth-slice';
import { saveTransactionPin, verifyTransactionPinHash } from '@/core/biometric-approval';
import { saveCredentials } from '@/core/biometric-sign-in';
import { makeStore } from '@/core/store';
import { setupDevService } from '@/test-utils/dev-service';
import * as secureStore from '@/test-utils/fake-secure-store';
import { renderWithProviders } from '@/test-utils/render';
import {
  expectSecretsReplaced,
  passcodeResetJournal,
  typeResetCode,
} from '@/test-utils/passcode-reset-checks';
import { mockRouter } from '@/test-utils/router-mock';

import { ChangePasswordScreen } from '../change-password-screen';

// Jest hoists this call above the imports, so the factory loads the mock with require instead of
// using the imported mockRouter.
jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();
const DEMO_EMAIL = 'demo@pelmiro.example';

type User = ReturnType<typeof renderWithProviders>['user'];

const { codeRequests } = passcodeResetJournal(service);
/**
 * Positions count from 0, so the fifth box is box(4).
 */
const box = (position: number) => screen.getByTestId(`account.reset.code.${position}`);

/**
 * Passing null gives a session without a user record; leaving the argument out gives the demo
 * address, since a default applies to undefined but not to null.
 */
function setup(sessionEmail: string | null = DEMO_EMAIL) {
  const store = makeStore();
  const token = service.openSession();
  // Dispatched before the render because the screen takes its address from the store on its first
  // render and keeps that one.
  store.dispatch(
    setCredentials({ token, user: sessionEmail === null ? undefined : { email: sessionEmail } }),
  );
  return renderWithProviders(<ChangePasswordScreen />, { store });
}

const typeCode = (user: User, code: string) => typeResetCode(user, 'account.reset', code);

/**
 * The code step opens after the service has answered, so the helper waits for its title before a
 * test touches the boxes.
 */
async function reachCode(user: User) {
  await user.press(screen.getByText('Send Code'));
  await screen.findByText('Enter Verification Code');
}

/**
 * The latest code is looked up after reachCode has requested it. A test can pass a wrong code
 * instead, as five characters are enough to get past Verify Code.
 */
async function reachPins(user: User, code?: string) {
  await reachCode(user);
  await typeCode(user, code ?? service.state.latestCode(DEMO_EMAIL, 'reset') ?? '');
  await user.press(screen.getByText('Verify Code'));
}

/**
 * The defaults are a complete pair, six digits and four, so a test that passes nothing ends with
 * Reset Passcode enabled.
 */
async function typeNewSecrets(user: User, passCode = '654321', pin = '9876') {
  await user.type(screen.getByTestId('account.reset.passcode'), passCode);
  await user.type(screen.getByTestId('account.reset.pin'), pin);
}

// clearAllMocks drops recorded calls but keeps implementations, so the router mock still works
// while its back count starts at zero. The secure store is emptied so that secrets saved by one
// test cannot satisfy the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  secureStore.__reset();
});

describe('the e-mail step', () => {
  it("shows the signed-in customer's address read-only and sends the code to it", async () => {
    // The recorded address carries spaces around it, yet the request body and the masked line
    // below must hold it trimmed.
    const { user } = setup(`  ${DEMO_EMAIL} `);
    expect(screen.getByTestId('account.reset.email')).toHaveProp('editable', false);
    await reachCode(user);
    expect(codeRequests().map((entry) => entry.body)).toEqual([{ email: DEMO_EMAIL }]);
    expect(screen.getByTestId('account.reset.masked-email')).toHaveTextContent(
      '...demo@pelmiro.example',
    );
  });

  it('without an address on record only the placeholder shows and Send Code stays disabled', () => {
    // With no user record the address is an empty string, which both lets the placeholder show and
    // disables the button.
    setup(null);
    expect(screen.getByPlaceholderText('Enter your email')).toHaveDisplayValue('');
    expect(screen.getByTestId('account.reset.send')).toBeDisabled();
  });

  it('a failed code request is a toast; the step stays', async () => {
    // Armed before the press that sends the request. A reply that is not JSON carries no message
    // to show, so the toast has the flow's own text.
    service.failNext({ path: '/reset-password/otp', kind: 'not-json', status: 502 });
    const { user } = setup();
    await user.press(screen.getByText('Send Code'));
    expect(await screen.findByText('Failed to send OTP. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Forgot Passcode?')).toBeOnTheScreen();
  });
});

describe('the code step', () => {
  it('Verify Code needs all five characters; clearing one moves the later ones left', async () => {
    const { user } = setup();
    await reachCode(user);
    // Two characters fill positions 0 and 1. This screen's code has no gaps, so the next one goes
    // to position 2 even though it is typed at position 3.
    await typeCode(user, '12');
    // A character typed into box 4 after two filled boxes lands in box 3.
    await user.type(box(3), '3');
    expect(box(2)).toHaveDisplayValue('3');
    await typeCode(user, '12345');
    expect(screen.getByTestId('account.reset.verify')).toBeEnabled();

    // Clearing position 1 of 12345 leaves 1345: the 3 moves to position 1 and position 4 becomes
    // empty. Four characters are too few for Verify Code.
    fireEvent.changeText(box(1), '');
    expect(box(1)).toHaveDisplayValue('3');
    expect(box(4)).toHaveDisplayValue('');
    expect(screen.getByTestId('account.reset.verify')).toBeDisabled();
  });

  it('Resend asks again at once and keeps the code typed so far', async () => {
    const { user } = setup();
    await reachCode(user);
    await typeCode(user, '12');
    await user.press(screen.getByText('Resend'));
    // Waits for the second request in the journal, then for the Resend label, so the box is read
    // after the resend rather than while it is under way.
    await waitFor(() => expect(codeRequests()).toHaveLength(2));
    await screen.findByText('Resend');
    expect(box(1)).toHaveDisplayValue('2');
    expect(screen.getByText('Enter Verification Code')).toBeOnTheScreen();
  });

  it('back walks the steps, keeping every value, and leaves from the first', async () => {
    const { user } = setup();
    // The code is not a real one, which does not matter here: nothing is submitted, and the code
    // step checks its length alone.
    await reachPins(user, '54321');
    await user.type(screen.getByTestId('account.reset.passcode'), '65');
    await user.press(screen.getByTestId('account.reset.back'));
    expect(box(4)).toHaveDisplayValue('1');
    await user.press(screen.getByTestId('account.reset.back'));
    expect(screen.getByText('Forgot Passcode?')).toBeOnTheScreen();
    expect(mockRouter.back).not.toHaveBeenCalled();

    // Going forward again requests another code but leaves the typed one in place. Verify Code can
    // therefore be pressed without typing, and the unfinished passcode 65 is still there.
    await reachCode(user);
    await user.press(screen.getByText('Verify Code'));
    expect(screen.getByTestId('account.reset.passcode')).toHaveDisplayValue('65');
    // Three presses go from the new secrets to the code, from the code to the address, and from
    // the address off the screen; the last one alone reaches the router.
    await user.press(screen.getByTestId('account.reset.back'));
    await user.press(screen.getByTestId('account.reset.back'));
    await user.press(screen.getByTestId('account.reset.back'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});

describe('the new passcode and PIN', () => {
  // Each row breaks one rule and keeps the other: a passcode one digit short, then a PIN one digit
  // short.
  it.each([
    ['12345', '9876'],
    ['654321', '987'],
  ])('passcode %j with PIN %j keeps Reset Passcode disabled', async (passCode, pin) => {
    const { user } = setup();
    await reachPins(user);
    await typeNewSecrets(user, passCode, pin);
    expect(screen.getByTestId('account.reset.submit')).toBeDisabled();
  });

  it('keeps digits only and cuts them at six and four', async () => {
    const { user } = setup();
    await reachPins(user);
    // The passcode text holds the digits 6543219 and is cut to 654321; the PIN text holds 98765
    // and is cut to 9876.
    await typeNewSecrets(user, '6a5-4 3219', 'x98765');
    expect(screen.getByTestId('account.reset.passcode')).toHaveDisplayValue('654321');
    expect(screen.getByTestId('account.reset.pin')).toHaveDisplayValue('9876');
    expect(screen.getByTestId('account.reset.submit')).toBeEnabled();
  });

  it("reports a wrong code with the service's message and keeps every value", async () => {
    const { user } = setup();
    // Five zeros pass the code step and are refused when the reset is sent, so the message appears
    // on the last step.
    await reachPins(user, '00000');
    await typeNewSecrets(user);
    await user.press(screen.getByText('Reset Passcode'));
    expect(await screen.findByText('Invalid or expired reset code')).toBeOnTheScreen();
    expect(screen.getByText('Create New Credentials')).toBeOnTheScreen();
    expect(screen.getByTestId('account.reset.pin')).toHaveDisplayValue('9876');
  });

  it('falls back to its own text when the service gives none', async () => {
    const { user } = setup();
    await reachPins(user);
    await typeNewSecrets(user);
    // Armed after the code has been requested and the last step filled, so that the failure is
    // left for the reset itself.
    service.failNext({ path: '/auth/reset-password', kind: 'not-json', status: 502 });
    await user.press(screen.getByText('Reset Passcode'));
    expect(await screen.findByText('Reset failed. Please try again.')).toBeOnTheScreen();
  });

  it('resets both, replaces the stored secrets and goes back on OK', async () => {
    // Old secrets are stored first, under the same address, so that the checks below can tell a
    // replacement from a first save.
    await saveCredentials(DEMO_EMAIL, '123456');
    await saveTransactionPin('1234', DEMO_EMAIL);
    const { user } = setup();
    await reachPins(user);
    const code = service.state.latestCode(DEMO_EMAIL, 'reset');
    await typeNewSecrets(user);
    await user.press(screen.getByText('Reset Passcode'));

    expect(
      await screen.findByText('Your passcode and transaction PIN have been reset successfully.'),
    ).toBeOnTheScreen();
    await expectSecretsReplaced(service, {
      email: DEMO_EMAIL,
      code,
      passCode: '654321',
      transactionPin: '9876',
    });
    // The old PIN must stop matching; finding the new one stored would not prove that by itself.
    await expect(verifyTransactionPinHash('1234', DEMO_EMAIL)).resolves.toBe(false);

    await user.press(screen.getByText('OK'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('a success alert dismissed beside it only closes, leaving the last step as it was', async () => {
    const { user } = setup();
    await reachPins(user);
    await typeNewSecrets(user);
    await user.press(screen.getByText('Reset Passcode'));
    await screen.findByText('OK');
    // Pressing the backdrop closes the alert without running the OK action, so the router is not
    // called and the typed PIN remains.
    await user.press(screen.getByTestId('alert.backdrop'));
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(screen.getByTestId('account.reset.pin')).toHaveDisplayValue('9876');
  });
});
