import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setCredentials } from '@/core/auth-slice';
import { makeStore } from '@/core/store';
import { setupDevService } from '@/test-utils/dev-service';
import * as secureStore from '@/test-utils/fake-secure-store';
import { renderWithProviders } from '@/test-utils/render';
import { mockRouter } from '@/test-utils/router-mock';

import {
  saveCredentials,
  saveTransactionPin,
  verifyTransactionPinHash,
} from '@/features/auth/sign-in/biometric-auth';
import { ForgotPasswordScreen } from '../forgot-password-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();
const DEMO_EMAIL = 'demo@pelmiro.example';

const codeRequests = () =>
  service.journal().filter((entry) => entry.path === '/api/v1/auth/reset-password/otp');
const resetRequests = () =>
  service.journal().filter((entry) => entry.path === '/api/v1/auth/reset-password');

type User = ReturnType<typeof renderWithProviders>['user'];

function setup(sessionEmail?: string) {
  const store = makeStore();
  if (sessionEmail) {
    store.dispatch(setCredentials({ token: 'restored', user: { email: sessionEmail } }));
  }
  return renderWithProviders(<ForgotPasswordScreen />, { store });
}

async function typeCode(user: User, code: string) {
  for (const [position, character] of [...code].entries()) {
    await user.type(screen.getByTestId(`reset.code.${position}`), character);
  }
}

async function reachCodeStep(user: User, email = DEMO_EMAIL) {
  await user.type(screen.getByTestId('reset.email.input'), email);
  await user.press(screen.getByText('Send Code'));
  await screen.findByText('Enter Verification Code');
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  secureStore.__reset();
});

describe('the e-mail step', () => {
  it("starts with the session's e-mail when there is one", () => {
    setup(DEMO_EMAIL);
    expect(screen.getByTestId('reset.email.input')).toHaveDisplayValue(DEMO_EMAIL);
  });

  it('keeps Send Code disabled for a blank address and sends nothing for a domain without a dot', async () => {
    const { user } = setup();
    expect(screen.getByTestId('reset.send.button')).toBeDisabled();
    await user.type(screen.getByTestId('reset.email.input'), '   ');
    expect(screen.getByTestId('reset.send.button')).toBeDisabled();

    await user.clear(screen.getByTestId('reset.email.input'));
    await user.type(screen.getByTestId('reset.email.input'), 'ada@pelmiro');
    await user.press(screen.getByText('Send Code'));
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(codeRequests()).toHaveLength(0);
  });

  it('reports a failed code request as a toast and stays on the step', async () => {
    service.failNext({ path: '/reset-password/otp', kind: 'not-json', status: 502 });
    const { user } = setup();
    await user.type(screen.getByTestId('reset.email.input'), DEMO_EMAIL);
    await user.press(screen.getByText('Send Code'));

    expect(await screen.findByText('Failed to send OTP. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Forgot Passcode?')).toBeOnTheScreen();
  });

  it('leaves the screen with the back button and "Back to Sign In"', async () => {
    const { user } = setup();
    await user.press(screen.getByTestId('reset.back.button'));
    await user.press(screen.getByText('Back to Sign In'));
    expect(mockRouter.back).toHaveBeenCalledTimes(2);
  });
});

describe('the code step', () => {
  it.each([
    ['ada@pelmiro.example', '...ada@pelmiro.example'],
    ['adaeze@pelmiro.example', '...aeze@pelmiro.example'],
  ])('masks %s as %s', async (email, masked) => {
    const { user } = setup();
    await reachCodeStep(user, email);
    expect(screen.getByTestId('reset.masked-email')).toHaveTextContent(masked);
  });

  it('sends a new code at once on Resend, to the same address', async () => {
    const { user } = setup();
    await reachCodeStep(user);
    await user.press(screen.getByText('Resend'));
    await user.press(await screen.findByText('Resend'));

    await waitFor(() => expect(codeRequests()).toHaveLength(3));
    expect(codeRequests().map((entry) => entry.body)).toEqual(Array(3).fill({ email: DEMO_EMAIL }));
  });

  it('a failed Resend shows the toast and keeps the step and the code typed so far', async () => {
    const { user } = setup();
    await reachCodeStep(user);
    await typeCode(user, '12');
    service.failNext({ path: '/reset-password/otp', kind: 'not-json', status: 502 });
    await user.press(screen.getByText('Resend'));

    expect(await screen.findByText('Failed to send OTP. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Enter Verification Code')).toBeOnTheScreen();
    expect(screen.getByTestId('reset.code.1')).toHaveDisplayValue('2');
  });

  it('enables Verify Code only with five characters, masking all but the last', async () => {
    const { user } = setup();
    await reachCodeStep(user);
    await typeCode(user, '1234');
    expect(screen.getByTestId('reset.verify')).toBeDisabled();
    expect(screen.getByTestId('reset.code.0')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('reset.code.3')).toHaveProp('secureTextEntry', false);

    await user.type(screen.getByTestId('reset.code.4'), '5');
    expect(screen.getByTestId('reset.verify')).toBeEnabled();

    // Clearing the third box moves the later characters left and disables Verify again.
    fireEvent.changeText(screen.getByTestId('reset.code.2'), '');
    expect(screen.getByTestId('reset.code.2')).toHaveDisplayValue('4');
    expect(screen.getByTestId('reset.verify')).toBeDisabled();
    expect(resetRequests()).toHaveLength(0);
  });

  it('keeps every value when going back and forth between the steps', async () => {
    const { user } = setup();
    await reachCodeStep(user);
    await typeCode(user, '54321');
    await user.press(screen.getByText('Verify Code'));
    await user.type(screen.getByTestId('reset.passcode'), '65a4321');

    await user.press(screen.getByTestId('reset.back.button'));
    expect(screen.getByTestId('reset.code.4')).toHaveDisplayValue('1');
    await user.press(screen.getByTestId('reset.back.button'));
    expect(screen.getByTestId('reset.email.input')).toHaveDisplayValue(DEMO_EMAIL);

    await user.press(screen.getByText('Send Code'));
    await user.press(await screen.findByText('Verify Code'));
    expect(screen.getByTestId('reset.passcode')).toHaveDisplayValue('654321');
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});

describe('the new credentials', () => {
  async function reachPins(user: User, code?: string) {
    await reachCodeStep(user);
    await typeCode(user, code ?? service.state.latestCode(DEMO_EMAIL, 'reset') ?? '');
    await user.press(screen.getByText('Verify Code'));
  }

  it.each([
    ['reset.passcode', 'passcode'],
    ['reset.pin', 'PIN'],
  ])('shows and hides the %s digits with its eye', async (field, secret) => {
    const { user } = setup();
    await reachPins(user);
    const input = screen.getByTestId(field);
    const eye = screen.getByTestId(`${field}-eye`);
    expect(input).toHaveProp('secureTextEntry', true);
    expect(eye).toHaveProp('accessibilityLabel', `Show ${secret}`);
    await user.press(eye);
    expect(input).toHaveProp('secureTextEntry', false);
    expect(eye).toHaveProp('accessibilityLabel', `Hide ${secret}`);
  });

  it('checks the lengths before sending', async () => {
    const { user } = setup();
    await reachPins(user);
    await user.type(screen.getByTestId('reset.passcode'), '12345');
    await user.type(screen.getByTestId('reset.pin'), '12');
    await user.press(screen.getByText('Reset Passcode'));

    expect(screen.getByText('Passcode must be 6 digits')).toBeOnTheScreen();
    expect(screen.getByText('PIN must be 4 digits')).toBeOnTheScreen();
    expect(resetRequests()).toHaveLength(0);
  });

  it("reports a wrong code with the service's message and keeps what was typed", async () => {
    const { user } = setup();
    await reachPins(user, '00000');
    await user.type(screen.getByTestId('reset.passcode'), '654321');
    await user.type(screen.getByTestId('reset.pin'), '9876');
    await user.press(screen.getByText('Reset Passcode'));

    expect(await screen.findByText('Invalid or expired reset code')).toBeOnTheScreen();
    expect(screen.queryByText('Reset Failed')).toBeNull();
    expect(screen.getByTestId('reset.pin')).toHaveDisplayValue('9876');
  });

  it('resets with the e-mailed code, refreshes the stored secrets and leads to login', async () => {
    await saveCredentials(DEMO_EMAIL, '123456');
    await saveTransactionPin('1234', DEMO_EMAIL);
    const { user } = setup();
    await reachPins(user);
    const code = service.state.latestCode(DEMO_EMAIL, 'reset');
    await user.type(screen.getByTestId('reset.passcode'), '654321');
    await user.type(screen.getByTestId('reset.pin'), '9876');
    await user.press(screen.getByText('Reset Passcode'));

    expect(
      await screen.findByText('Your passcode and transaction PIN have been reset successfully.'),
    ).toBeOnTheScreen();
    expect(resetRequests().map((entry) => entry.body)).toEqual([
      { email: DEMO_EMAIL, otp: code, transactionPin: '9876', passCode: '654321' },
    ]);
    expect(service.state.customerByEmail(DEMO_EMAIL)).toMatchObject({
      passCode: '654321',
      transactionPin: '9876',
    });
    expect(secureStore.__boundSnapshot().biometric_credentials).toBe(
      JSON.stringify({ email: DEMO_EMAIL, passCode: '654321' }),
    );
    await expect(verifyTransactionPinHash('9876', DEMO_EMAIL)).resolves.toBe(true);

    await user.press(screen.getByText('Sign In'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/(auth)/login');
  });

  it('a dismissed success alert only closes; the screen stays on the last step', async () => {
    const { user } = setup();
    await reachPins(user);
    await user.type(screen.getByTestId('reset.passcode'), '654321');
    await user.type(screen.getByTestId('reset.pin'), '9876');
    await user.press(screen.getByText('Reset Passcode'));
    await screen.findByText('Sign In');

    await user.press(screen.getByTestId('alert.backdrop'));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByText('Create New Credentials')).toBeOnTheScreen();
  });
});
