import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ScreenCapture from 'expo-screen-capture';
import { Animated, AppState, Vibration } from 'react-native';

import { attemptLockout } from '@/core/attempt-lockout';
import { saveCredentials } from '@/core/biometric-sign-in';
import { cardsOf } from '@/devserver/routes/cards';
import { clearClipboardText, writeClipboardText } from '@/platform/clipboard';
import { shareText } from '@/platform/share-sheet';
import { deviceWith, localAuthenticationMock } from '@/test-utils/biometric-device';
import { fakeClockOnly } from '@/test-utils/fake-clock';
import { setupDevService } from '@/test-utils/dev-service';
import * as secureStore from '@/test-utils/fake-secure-store';
import { renderScreen } from '@/test-utils/render-screen';
import { settleRequests } from '@/test-utils/settle-requests';
import { blurScreens, refocusScreens } from '@/test-utils/router-mock';

import { CardDetailScreen } from '../card-detail-screen';
import { PASSCODE_LOCKOUT_SCOPE } from '../use-card-details-gate';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);
jest.mock(
  'expo-local-authentication',
  () => require('@/test-utils/biometric-device').localAuthenticationMock,
);
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
}));
jest.mock('@/platform/clipboard', () => ({
  writeClipboardText: jest.fn(async () => undefined),
  clearClipboardText: jest.fn(async () => undefined),
}));
jest.mock('@/platform/share-sheet', () => ({ shareText: jest.fn(async () => undefined) }));

const service = setupDevService();
const DEMO = 'demo@pelmiro.example';

let appStateListener: ((state: string) => void) | undefined;

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  secureStore.__reset();
  deviceWith({ hardware: false });
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

const demoCards = () => cardsOf(service.state, service.state.customerByEmail(DEMO)!).cards;
const logins = () => service.journal().filter((entry) => entry.path === '/api/v1/auth/login');

async function openDetails(params: Record<string, string> = { cardIndex: '0' }) {
  const rendered = renderScreen(<CardDetailScreen />, { service, signedInAs: DEMO, params });
  await screen.findByTestId(/^cards\.details\.(gate|closed|empty|error|rows)$/);
  return rendered;
}

async function typePasscode(digits: string) {
  // Looked up again on every try: the gate may draw its field anew (a return to the screen)
  // while the test waits for it to take typing.
  const field = () => screen.getByTestId('cards.details.passcode.input');
  await waitFor(() => expect(field()).toHaveProp('editable', true));
  fireEvent.changeText(field(), digits);
}

async function unlock() {
  await typePasscode('123456');
  await screen.findByTestId('cards.details.rows');
}

describe('the card details gate', () => {
  it('checks six digits with a sign-in, shows the details and keeps the new token', async () => {
    const { store, signedIn } = await openDetails();
    expect(ScreenCapture.preventScreenCaptureAsync).toHaveBeenCalled();
    await typePasscode('12345');
    expect(logins()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('cards.details.passcode.input'), '123456');
    await screen.findByTestId('cards.details.rows');
    expect(logins().map((entry) => entry.body)).toEqual([{ email: DEMO, passCode: '123456' }]);
    // The check went out as a stranger's sign-in, and its session is the one kept now.
    expect(logins()[0].headers?.authorization).toBeUndefined();
    const token = store.getState().auth.token;
    expect(token).not.toBe(signedIn?.token);
    await waitFor(async () => expect(await secureStore.getItemAsync('token')).toBe(token));

    const card = demoCards()[0];
    const value = (id: string) => screen.getByTestId(`cards.details.row.${id}.value`);
    expect(value('name')).toHaveTextContent('Ada Okafor');
    expect(value('number')).toHaveTextContent(card.pan.replace(/(.{4})(?!$)/g, '$1 '));
    expect(value('expiry')).toHaveTextContent(`${card.expiry_month}/${card.expiry_year}`);
    expect(value('cvv')).toHaveTextContent(card.cvv);
    expect(value('address')).toHaveTextContent('12 Admiralty Way, Lekki, Lagos 106104, NG');
  });

  it('draws a dot in one box per digit typed and sends nothing before the sixth', async () => {
    await openDetails();
    const dots = () => screen.queryAllByTestId('cards.details.passcode.dot').length;
    expect(screen.getAllByTestId(/^cards\.details\.passcode\.box-\d$/)).toHaveLength(6);
    expect(dots()).toBe(0);
    await typePasscode('12a3');
    expect(screen.getByTestId('cards.details.passcode.input')).toHaveProp('value', '123');
    expect(dots()).toBe(3);
    expect(logins()).toHaveLength(0);
  });

  it('jolts the boxes left and right on a wrong passcode', async () => {
    await openDetails();
    const timing = jest.spyOn(Animated, 'timing');
    await typePasscode('654321');
    await screen.findByText('The passcode you entered is incorrect.');
    // The toast animates too: keep the moves of the value the first jolt moved.
    const shaken = timing.mock.calls.find(([, config]) => config.toValue === -8)?.[0];
    const moves = timing.mock.calls
      .filter(([value]) => value === shaken)
      .map(([, config]) => [config.toValue, config.duration]);
    expect(moves).toEqual([
      [-8, 45],
      [8, 45],
      [-6, 40],
      [6, 40],
      [0, 30],
    ]);
    timing.mockRestore();
  });

  it('shakes and empties the boxes on a wrong passcode, checks the same six again, then locks', async () => {
    // The clock stands still, so the wait the lock-out names does not depend on the machine's pace.
    fakeClockOnly({ now: new Date('2026-03-05T10:00:00Z') });
    await openDetails();
    for (let miss = 1; miss <= 5; miss += 1) {
      await typePasscode('654321');
      expect(await screen.findByText('The passcode you entered is incorrect.')).toBeTruthy();
      await waitFor(() => expect(logins()).toHaveLength(miss));
      await waitFor(() =>
        expect(screen.getByTestId('cards.details.passcode.input')).toHaveProp('value', ''),
      );
    }
    expect(Vibration.vibrate).toHaveBeenCalledWith(30);
    expect((await attemptLockout(PASSCODE_LOCKOUT_SCOPE, DEMO).read()).misses).toBe(5);

    // The sixth try waits, even with the right passcode: nothing is sent.
    await typePasscode('123456');
    expect(await screen.findByText(/^Too many incorrect attempts\. Try again in 30 seconds\.$/));
    expect(logins()).toHaveLength(5);
    expect(screen.queryByTestId('cards.details.rows')).toBeNull();
  });

  it('keeps the lock-out across leaving and reopening the screen', async () => {
    for (let miss = 0; miss < 5; miss += 1)
      await attemptLockout(PASSCODE_LOCKOUT_SCOPE, DEMO).recordMiss();
    await openDetails();
    await typePasscode('123456');
    expect(await screen.findByText(/^Too many incorrect attempts/)).toBeTruthy();
    expect(logins()).toHaveLength(0);
  });

  it.each([
    ['no answer', { kind: 'drop' as const }, 'Check your connection and try again.', 0],
    [
      'a failing service',
      { kind: 'status' as const, status: 500 },
      'Could not verify passcode. Please try again.',
      0,
    ],
    [
      'a refusal in a page it cannot read',
      { kind: 'not-json' as const, status: 401 },
      'The passcode you entered is incorrect.',
      1,
    ],
  ])(
    'when the check gets %s, says so and counts the miss only for a refusal',
    async (_name, rule, text, misses) => {
      await openDetails();
      service.failNext({ path: '/auth/login', ...rule });
      await typePasscode('123456');
      expect(await screen.findByText(text)).toBeTruthy();
      await waitFor(async () =>
        expect((await attemptLockout(PASSCODE_LOCKOUT_SCOPE, DEMO).read()).misses).toBe(misses),
      );
      expect(screen.getByTestId('cards.details.gate')).toBeTruthy();
    },
  );

  it('hides the details again on a return to the screen and when the app leaves the foreground', async () => {
    await openDetails();
    await unlock();
    act(() => {
      blurScreens();
      refocusScreens();
    });
    expect(await screen.findByTestId('cards.details.gate')).toBeTruthy();
    expect(screen.getByTestId('cards.details.passcode.input')).toHaveProp('value', '');

    await unlock();
    act(() => {
      appStateListener?.('active');
      appStateListener?.('background');
    });
    expect(await screen.findByTestId('cards.details.gate')).toBeTruthy();
  });
});

describe('the card details', () => {
  it('copies a value, and clears a copied number after a minute and a security code on leaving', async () => {
    await openDetails();
    await unlock();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const number = screen.getByTestId('cards.details.row.number.value').props.children as string;
      fireEvent.press(screen.getByTestId('cards.details.row.number.copy'));
      await waitFor(() => expect(writeClipboardText).toHaveBeenCalledWith(number));
      expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
      act(() => jest.advanceTimersByTime(59_000));
      expect(clearClipboardText).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1_000));
      expect(clearClipboardText).toHaveBeenCalledWith(number);

      fireEvent.press(screen.getByTestId('cards.details.row.name.copy'));
      await waitFor(() => expect(writeClipboardText).toHaveBeenCalledWith('Ada Okafor'));
      act(() => blurScreens());
      expect(clearClipboardText).toHaveBeenCalledTimes(1);

      act(() => refocusScreens());
      await unlock();
      fireEvent.press(screen.getByTestId('cards.details.row.cvv.copy'));
      await waitFor(() => expect(writeClipboardText).toHaveBeenCalledWith(demoCards()[0].cvv));
      act(() => blurScreens());
      expect(clearClipboardText).toHaveBeenLastCalledWith(demoCards()[0].cvv);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shares holder, number and expiry, never the security code or the address', async () => {
    await openDetails();
    await unlock();
    fireEvent.press(screen.getByTestId('cards.details.share'));
    const card = demoCards()[0];
    const [message, title] = jest.mocked(shareText).mock.calls[0];
    expect(title).toBe('Card Details');
    expect(message.split('\n')).toEqual([
      'Card Details:',
      'Cardholder Name: Ada Okafor',
      `Card Number: ${card.pan.match(/.{1,4}/g)!.join(' ')}`,
      `Expiry Date: ${card.expiry_month}/${card.expiry_year}`,
    ]);
    expect(message).not.toContain(card.cvv);
    expect(message).not.toContain('Admiralty');
  });

  it('shows a closed card as no longer active, with neither gate nor prompt', async () => {
    deviceWith();
    demoCards()[0].status = 'terminated';
    await openDetails();
    expect(screen.getByText('Card No Longer Active')).toBeTruthy();
    expect(screen.queryByTestId('cards.details.gate')).toBeNull();
    expect(localAuthenticationMock.authenticateAsync).not.toHaveBeenCalled();
  });

  it('says so when the customer has no card', async () => {
    service.state.customerByEmail(DEMO);
    cardsOf(service.state, service.state.customerByEmail(DEMO)!).cards = [];
    await openDetails({});
    expect(screen.getByText('No card found')).toBeTruthy();
  });
});

describe('the biometric path', () => {
  it('opens the details with the sealed credentials of this customer, sending no passcode', async () => {
    deviceWith();
    await saveCredentials(DEMO, '123456');
    await openDetails();
    await screen.findByTestId('cards.details.rows');
    expect(logins()).toHaveLength(0);
    expect(secureStore.__prompts().at(-1)).toMatchObject({
      operation: 'read',
      message: 'Use Face ID to view card details',
    });
  });

  it('prompts again on a return to the screen and after the background hid the details', async () => {
    deviceWith();
    await saveCredentials(DEMO, '123456');
    await openDetails();
    await screen.findByTestId('cards.details.rows');
    const reads = () => secureStore.__prompts().filter((prompt) => prompt.operation === 'read');
    expect(reads()).toHaveLength(1);

    act(() => {
      blurScreens();
      refocusScreens();
    });
    await screen.findByTestId('cards.details.rows');
    expect(reads()).toHaveLength(2);

    act(() => {
      appStateListener?.('active');
      appStateListener?.('background');
    });
    expect(await screen.findByTestId('cards.details.gate')).toBeTruthy();
    // No prompt while the app is away.
    expect(reads()).toHaveLength(2);
    act(() => appStateListener?.('active'));
    await screen.findByTestId('cards.details.rows');
    expect(reads()).toHaveLength(3);
  });

  it('offers no new prompt on a return to a gate that was already showing', async () => {
    deviceWith();
    const { store } = await openDetails();
    await screen.findByText('Enter your passcode to enable FaceID for future access.');
    expect(localAuthenticationMock.authenticateAsync).toHaveBeenCalledTimes(1);
    act(() => {
      blurScreens();
      refocusScreens();
    });
    await settleRequests(store, service);
    expect(screen.getByTestId('cards.details.gate')).toBeTruthy();
    expect(localAuthenticationMock.authenticateAsync).toHaveBeenCalledTimes(1);
    // The button still asks.
    fireEvent.press(screen.getByTestId('cards.details.biometric'));
    await waitFor(() => expect(localAuthenticationMock.authenticateAsync).toHaveBeenCalledTimes(2));
  });

  it('advises the passcode when nothing of this customer is sealed, and keeps the gate', async () => {
    deviceWith();
    await openDetails();
    expect(
      await screen.findByText('Enter your passcode to enable FaceID for future access.'),
    ).toBeTruthy();
    expect(screen.getByTestId('cards.details.gate')).toBeTruthy();
    expect(localAuthenticationMock.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ disableDeviceFallback: true }),
    );
  });

  it('keeps the gate when the prompt is refused, offering the button again', async () => {
    deviceWith({ pass: false });
    await saveCredentials(DEMO, '123456').catch(() => undefined);
    await openDetails();
    expect(await screen.findByTestId('cards.details.biometric')).toBeTruthy();
    expect(screen.queryByTestId('cards.details.rows')).toBeNull();
  });
});
