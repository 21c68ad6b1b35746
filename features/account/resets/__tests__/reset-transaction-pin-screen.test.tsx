/*
 * Exercises the two-step reset of the transaction PIN, and the address mask it displays, against a
 * development service. setup signs a customer in and renders the screen, reachVerify requests a
 * code, and fillVerify enters the code, the current passcode and the new PIN. Tests then compare
 * what the screen shows with the requests the service recorded, the customer it holds and the
 * secrets on the device. The cooldown group runs on fake timers, the other groups on real ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { setCredentials } from '@/core/auth-slice';
import { saveTransactionPin, verifyTransactionPinHash } from '@/core/biometric-approval';
import { saveCredentials } from '@/core/biometric-sign-in';
import { makeStore } from '@/core/store';
import { setupDevService } from '@/test-utils/dev-service';
import * as secureStore from '@/test-utils/fake-secure-store';
import { renderWithProviders } from '@/test-utils/render';
import { mockRouter } from '@/test-utils/router-mock';

import { maskPinResetEmail } from '../pin-reset-email';
import { ResetTransactionPinScreen } from '../reset-transaction-pin-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();
const DEMO_EMAIL = 'demo@pelmiro.example';
const DEMO_PASSCODE = '123456';

type User = ReturnType<typeof renderWithProviders>['user'];

/**
 * Compares whole paths, so counting resets does not pick up code requests, whose path begins with
 * the same text.
 */
const requestsTo = (path: string) => service.journal().filter((entry) => entry.path === path);
const codeRequests = () => requestsTo('/api/v1/auth/reset-password/otp');
const resetRequests = () => requestsTo('/api/v1/auth/reset-password');
const box = (position: number) => screen.getByTestId(`account.pin-reset.code.${position}`);
/**
 * The React Native Jest setup replaces this method with a mock. Its contexts list holds the input
 * each call was made on, which is how lastFocused finds the test ID of the box focused last; with
 * no call yet it gives undefined.
 */
const focus = TextInput.prototype.focus as jest.Mock;
const lastFocused = () =>
  (focus.mock.contexts.at(-1) as { props: { testID: string } } | undefined)?.props.testID;

/**
 * Null means a session without a user record, which makes the address field editable. The store is
 * returned as well, so that a test can check that the session survived a failure.
 */
function setup(sessionEmail: string | null = DEMO_EMAIL) {
  const store = makeStore();
  const token = service.openSession();
  store.dispatch(
    setCredentials({ token, user: sessionEmail === null ? undefined : { email: sessionEmail } }),
  );
  return { ...renderWithProviders(<ResetTransactionPinScreen />, { store }), store };
}

async function reachVerify(user: User) {
  // The second step opens once the request has succeeded, so its title is awaited before anything
  // is filled in.
  await user.press(screen.getByText('Send verification code'));
  await screen.findByText('Verify code & reset your PIN');
}

/**
 * Defaults are worked out at the call, so the code is the latest one the service holds by then.
 * Call reachVerify first; otherwise no code has been requested and the text falls back to an empty
 * one.
 */
async function fillVerify(
  user: User,
  {
    code = service.state.latestCode(DEMO_EMAIL, 'reset') ?? '',
    passCode = DEMO_PASSCODE,
    pin = '9876',
  } = {},
) {
  // Puts the whole code into the first box in one change, as a paste or autofill does, and relies
  // on the input to spread it.
  fireEvent.changeText(box(0), code);
  await user.type(screen.getByTestId('account.pin-reset.passcode'), passCode);
  await user.type(screen.getByTestId('account.pin-reset.pin'), pin);
}

// Clears call counts, including those of the focus mock, and empties the secure store, so that no
// test sees the calls or secrets of an earlier one.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  secureStore.__reset();
});

describe('maskPinResetEmail', () => {
  // One letter still gets two bullets, the minimum, and so does a two-letter name. Seven letters
  // show two and hide five. The spaces around demo are trimmed before counting. The last two rows
  // have no name before an "@" and come back unchanged.
  it.each([
    ['a@pelmiro.example', 'a••@pelmiro.example'],
    ['ab@pelmiro.example', 'ab••@pelmiro.example'],
    ['abcdefg@pelmiro.example', 'ab•••••@pelmiro.example'],
    ['  demo@pelmiro.example ', 'de••@pelmiro.example'],
    ['pelmiro.example', 'pelmiro.example'],
    ['@pelmiro.example', '@pelmiro.example'],
  ])('%j shows as %j', (email, shown) => {
    expect(maskPinResetEmail(email)).toBe(shown);
  });
});

describe('the request step', () => {
  it("holds the signed-in customer's address read-only and sends the code to it", async () => {
    const { user } = setup();
    expect(screen.getByTestId('account.pin-reset.step')).toHaveTextContent('Step 1 of 2');
    expect(screen.getByTestId('account.pin-reset.email')).toHaveProp('editable', false);
    await reachVerify(user);
    expect(codeRequests().map((entry) => entry.body)).toEqual([{ email: DEMO_EMAIL }]);
    expect(screen.getByTestId('account.pin-reset.step')).toHaveTextContent('Step 2 of 2');
    expect(screen.getAllByTestId('account.pin-reset.progress.filled')).toHaveLength(2);
    expect(screen.getByTestId('account.pin-reset.masked-email')).toHaveTextContent(
      'de••@pelmiro.example',
    );
  });

  it('a recorded address that fails the rule shows its message and sends nothing', async () => {
    // The domain has no dot. The address rule runs before the request, so the message shows at
    // once and the journal stays empty, even though the customer cannot edit this field.
    const { user } = setup('demo@pelmiro');
    await user.press(screen.getByText('Send verification code'));
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(codeRequests()).toHaveLength(0);
  });

  it('without an address on record the field is typed in, and typing clears its error', async () => {
    const { user } = setup(null);
    const field = screen.getByTestId('account.pin-reset.email');
    expect(field).toHaveProp('editable', true);
    expect(screen.getByTestId('account.pin-reset.send')).toBeDisabled();
    // Typing adds to what the field holds: "demo@" fails the rule, and the second typing completes
    // it to the demo address. The error goes with the typing, before another send.
    await user.type(field, 'demo@');
    await user.press(screen.getByText('Send verification code'));
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    await user.type(field, 'pelmiro.example');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    await reachVerify(user);
    expect(codeRequests().map((entry) => entry.body)).toEqual([{ email: DEMO_EMAIL }]);
  });

  it('a failed code request is a toast of its own text; the step stays', async () => {
    // The reply has no readable message, so the toast shows the screen's fallback and the first
    // step's title is still there.
    service.failNext({ path: '/reset-password/otp', kind: 'not-json', status: 502 });
    const { user } = setup();
    await user.press(screen.getByText('Send verification code'));
    expect(
      await screen.findByText('Failed to send the verification code. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Reset transaction PIN')).toBeOnTheScreen();
  });
});

describe('the resend cooldown', () => {
  // The cooldown depends on both the clock and timers, and Jest's fake timers move the two
  // together. Real timers are restored afterwards for the groups that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 60 s down a second at a time, then offers a resend that starts it again', async () => {
    const { user } = setup();
    await reachVerify(user);
    expect(screen.getByTestId('account.pin-reset.cooldown')).toHaveTextContent('Resend in 60s');
    // Timers fire inside act so that the state they set is rendered before the next check.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('account.pin-reset.cooldown')).toHaveTextContent('Resend in 59s');
    // 59 seconds have now passed, so one is left and Resend code must not be offered yet. The next
    // 1000 ms removes the countdown.
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByTestId('account.pin-reset.cooldown')).toHaveTextContent('Resend in 1s');
    expect(screen.queryByText('Resend code')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('account.pin-reset.cooldown')).toBeNull();

    // Two digits are typed so that the empty box at the end shows the resend clearing them; digits
    // of an earlier code are of no use with the new one.
    fireEvent.changeText(box(0), '12');
    await user.press(screen.getByText('Resend code'));
    await waitFor(() =>
      expect(screen.getByTestId('account.pin-reset.cooldown')).toHaveTextContent('Resend in 60s'),
    );
    expect(codeRequests()).toHaveLength(2);
    expect(box(0)).toHaveDisplayValue('');
  });

  it('back to the first step and Send sends at once and restarts the count', async () => {
    const { user } = setup();
    await reachVerify(user);
    // With 40 seconds still to run, the first step's button sends anyway: the cooldown holds back
    // the Resend link, not the send itself.
    act(() => jest.advanceTimersByTime(20_000));
    await user.press(screen.getByTestId('account.pin-reset.back'));
    await reachVerify(user);
    expect(codeRequests()).toHaveLength(2);
    expect(screen.getByTestId('account.pin-reset.cooldown')).toHaveTextContent('Resend in 60s');
  });

  it('focuses the first box 350 ms after the code step opens', async () => {
    const { user } = setup();
    await reachVerify(user);
    // Forgets focus calls made on the way here, so that the checks at 349 ms and 350 ms see the
    // delayed one alone.
    focus.mockClear();
    act(() => jest.advanceTimersByTime(349));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(lastFocused()).toBe('account.pin-reset.code.0');
  });
});

describe('the code, the current passcode and the new PIN', () => {
  it('a pasted code spreads over the boxes; clearing one empties it alone and disables Reset PIN', async () => {
    const { user } = setup();
    await reachVerify(user);
    await fillVerify(user, { code: '12345' });
    expect(box(4)).toHaveDisplayValue('5');
    expect(screen.getByTestId('account.pin-reset.submit')).toBeEnabled();

    // Unlike the passcode reset's boxes, these keep their places: clearing position 1 leaves the 3
    // at position 2. The code then has a gap and is not five digits, until the 7 makes it 17345.
    fireEvent.changeText(box(1), '');
    expect(box(1)).toHaveDisplayValue('');
    expect(box(2)).toHaveDisplayValue('3');
    expect(screen.getByTestId('account.pin-reset.submit')).toBeDisabled();
    fireEvent.changeText(box(1), '7');
    expect(screen.getByTestId('account.pin-reset.submit')).toBeEnabled();
  });

  // Each row leaves one value a digit short, in turn the PIN, the passcode and the code, with the
  // other two complete.
  it.each([
    ['12345', DEMO_PASSCODE, '987'],
    ['12345', '12345', '9876'],
    ['1234', DEMO_PASSCODE, '9876'],
  ])('code %j, passcode %j and PIN %j keep Reset PIN disabled', async (code, passCode, pin) => {
    const { user } = setup();
    await reachVerify(user);
    await fillVerify(user, { code, passCode, pin });
    expect(screen.getByTestId('account.pin-reset.submit')).toBeDisabled();
  });

  it('names the eye buttons by their secret', async () => {
    const { user } = setup();
    await reachVerify(user);
    // The same element is read again after the press, so its label must follow the state; the
    // PIN's own eye must stay at Show.
    const eye = screen.getByTestId('account.pin-reset.passcode-eye');
    expect(eye).toHaveProp('accessibilityLabel', 'Show passcode');
    await user.press(eye);
    expect(eye).toHaveProp('accessibilityLabel', 'Hide passcode');
    expect(screen.getByTestId('account.pin-reset.passcode')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('account.pin-reset.pin-eye')).toHaveProp(
      'accessibilityLabel',
      'Show PIN',
    );
  });

  it('a wrong current passcode is refused before any reset, and the session stays', async () => {
    const { user, store } = setup();
    await reachVerify(user);
    // Six zeros are well formed, so the button is enabled and the refusal comes from the service's
    // check of the passcode.
    await fillVerify(user, { passCode: '000000' });
    await user.press(screen.getByText('Reset PIN'));
    expect(await screen.findByText('The passcode you entered is incorrect.')).toBeOnTheScreen();
    // No reset may go out here, because that request would also set the passcode to the mistyped
    // one. The refusal must not sign the customer out either.
    expect(resetRequests()).toHaveLength(0);
    expect(service.state.customerByEmail(DEMO_EMAIL)?.passCode).toBe(DEMO_PASSCODE);
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });

  it("a wrong code shows the service's message, empties the boxes and focuses the first", async () => {
    const { user } = setup();
    await reachVerify(user);
    await fillVerify(user, { code: '00000' });
    await user.press(screen.getByText('Reset PIN'));
    expect(await screen.findByText('Invalid or expired reset code')).toBeOnTheScreen();
    // Only the code is emptied. The passcode has just passed its check and the PIN was not at
    // fault, so neither has to be typed again.
    expect(box(0)).toHaveDisplayValue('');
    expect(screen.getByTestId('account.pin-reset.pin')).toHaveDisplayValue('9876');
    expect(screen.getByTestId('account.pin-reset.passcode')).toHaveDisplayValue(DEMO_PASSCODE);
    // The focus follows the failure after a short delay, so it is awaited rather than checked at
    // once.
    await waitFor(() => expect(lastFocused()).toBe('account.pin-reset.code.0'));
  });

  it('falls back to its own text when the reset fails without a message', async () => {
    const { user } = setup();
    await reachVerify(user);
    await fillVerify(user);
    // Armed after the code has been requested and the fields filled, so the failure does not hit
    // the code request.
    service.failNext({ path: '/auth/reset-password', kind: 'not-json', status: 502 });
    await user.press(screen.getByText('Reset PIN'));
    expect(
      await screen.findByText('We could not reset your PIN. Please check the code and try again.'),
    ).toBeOnTheScreen();
  });

  it('replaces the PIN alone, and of the stored secrets the PIN alone', async () => {
    await saveCredentials(DEMO_EMAIL, DEMO_PASSCODE);
    await saveTransactionPin('1234', DEMO_EMAIL);
    // The stored sign-in entry is kept as it was before the reset and compared at the end, to show
    // that it was not written anew.
    const sealedCredentials = secureStore.__boundSnapshot().biometric_credentials;
    const { user } = setup();
    await reachVerify(user);
    const code = service.state.latestCode(DEMO_EMAIL, 'reset');
    await fillVerify(user);
    await user.press(screen.getByText('Reset PIN'));

    expect(
      await screen.findByText('Your transaction PIN has been reset successfully.'),
    ).toBeOnTheScreen();
    // Exactly one reset goes out. It carries the current passcode beside the new PIN, and the
    // customer record below shows the passcode unchanged.
    expect(resetRequests().map((entry) => entry.body)).toEqual([
      { email: DEMO_EMAIL, otp: code, transactionPin: '9876', passCode: DEMO_PASSCODE },
    ]);
    expect(service.state.customerByEmail(DEMO_EMAIL)).toMatchObject({
      passCode: DEMO_PASSCODE,
      transactionPin: '9876',
    });
    await expect(verifyTransactionPinHash('9876', DEMO_EMAIL)).resolves.toBe(true);
    await expect(verifyTransactionPinHash('1234', DEMO_EMAIL)).resolves.toBe(false);
    expect(secureStore.__boundSnapshot().biometric_credentials).toBe(sealedCredentials);

    // Dismissing the alert by its backdrop does not run the Done action, so the customer stays on
    // the second step.
    await user.press(screen.getByTestId('alert.backdrop'));
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(screen.getByText('Verify code & reset your PIN')).toBeOnTheScreen();
  });

  it('Done closes the screen', async () => {
    const { user } = setup();
    await reachVerify(user);
    await fillVerify(user);
    await user.press(screen.getByText('Reset PIN'));
    // Done appears after the passcode check, the reset and the update of the stored secrets, so it
    // has to be awaited.
    await user.press(await screen.findByText('Done'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
