import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ScreenCapture from 'expo-screen-capture';
import { Alert } from 'react-native';

import {
  approvalOrderRegistered,
  type AirtimeOrder,
  type ApprovalOrder,
  type BankTransferOrder,
  type DataOrder,
  type ElectricityOrder,
  type HandleTransferOrder,
  type TvOrder,
} from '@/core/approval-orders';
import { setCredentials } from '@/core/auth-slice';
import {
  isTransactionPinKept,
  saveTransactionPin,
  verifyTransactionPinHash,
} from '@/core/biometric-approval';
import { makeStore, type AppStore } from '@/core/store';
import { deviceWith, localAuthenticationMock as device } from '@/test-utils/biometric-device';
import { setupDevService } from '@/test-utils/dev-service';
import { fakeClockOnly } from '@/test-utils/fake-clock';
import * as secureStore from '@/test-utils/fake-secure-store';
import { nairaFigures } from '@/test-utils/order-figures';
import { renderWithProviders } from '@/test-utils/render';
import { mockRouter, setRouteParams } from '@/test-utils/router-mock';
import { resetApiCaches } from '@/test-utils/test-store';
import { waitForQuiet } from '@/test-utils/wait-for-quiet';

import { EnterPinScreen, PIN_SHEET_PRESS_GUARD_MS } from '../enter-pin-screen';
import { PENDING_PURCHASE_MESSAGE } from '../executors/order-executor';
import { UNKNOWN_OUTCOME_MESSAGE } from '@/core/use-money-order';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);
jest.mock(
  'expo-local-authentication',
  () => require('@/test-utils/biometric-device').localAuthenticationMock,
);

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
}));

const service = setupDevService();
const WRONG_PIN = 'Incorrect transaction PIN. Please try again.';

const stores: AppStore[] = [];
afterEach(() => stores.splice(0).forEach(resetApiCaches));

// Only the clock is fake here, so a test can step past the keypad's guard after the sheet opens.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  fakeClockOnly({ advanceTimers: true });
  jest.clearAllMocks();
  secureStore.__reset();
  deviceWith({ hardware: false });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

const demo = () => service.state.customers[0];
/** A PIN kept for biometric approval, as an earlier payment on this device leaves it. */
async function keepPin(pin = '1234') {
  await secureStore.setItemAsync('biometric_enabled', 'true');
  await saveTransactionPin(pin, demo().email);
}
const unsealPrompts = () => secureStore.__prompts().filter((prompt) => prompt.operation === 'read');
const pinKept = (pin = '1234') => verifyTransactionPinHash(pin, demo().email);
const balance = () => Number(demo().wallet.nairaBalance);
const moneyRequests = () =>
  service
    .journal()
    .filter((entry) =>
      /wallet\/withdraw|bills\/(airtime|data|electricity|cabletv)/.test(entry.path),
    );

/** A signed-in store holding the demo customer's record, as home leaves it. */
function signedInStore(wallet: Record<string, string> = {}): AppStore {
  const store = makeStore();
  stores.push(store);
  const token = service.openSession();
  Object.assign(demo().wallet, wallet);
  store.dispatch(
    setCredentials({
      token,
      user: {
        email: demo().email,
        firstName: demo().firstName,
        lastName: demo().lastName,
        tag: demo().tag,
        wallet: { ...demo().wallet },
      },
    }),
  );
  return store;
}

/**
 * Registers the order as its review does and opens the sheet on its id; unless told otherwise the
 * clock then moves past the guard that drops the presses of the sheet's first moments.
 */
function openSheet(order: ApprovalOrder, store = signedInStore(), { settled = true } = {}) {
  const { payload } = store.dispatch(approvalOrderRegistered(order));
  setRouteParams({ orderId: payload.id });
  const view = renderWithProviders(<EnterPinScreen />, { store });
  if (settled) jest.setSystemTime(Date.now() + PIN_SHEET_PRESS_GUARD_MS);
  return { ...view, store, orderId: payload.id };
}

/* Keys are pressed as events, not as user-event presses: those hold each key down for 130 ms of
   real time, which made this suite wait seconds on nothing. The act is async, so a check that
   ends without any request, its toast a few promise steps on, lands inside it too. */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

async function typePin(digits: string) {
  for (const digit of digits) await press(`approval.keypad.key-${digit}`);
}

/** A toast as the sheet draws it over itself (the app's own toast layer lies beneath the modal). */
const sheet = () => within(screen.getByTestId('approval.sheet.screen'));
const toast = (message: string) => sheet().findByText(message);

const filledDots = () => screen.queryAllByTestId('approval.pin.dot-filled').length;
const replacedWith = () => mockRouter.replace.mock.calls.at(-1)?.[0];

const BANK: BankTransferOrder = {
  flow: 'bank-transfer',
  ...nairaFigures(500000, 10000),
  accountNumber: '0123456789',
  bankName: 'Kuda',
  bankCode: '058',
  recipientName: 'ADA OKAFOR',
  narration: 'Rent',
  transactionTag: 'Housing',
};

const AIRTIME: AirtimeOrder = {
  flow: 'airtime',
  ...nairaFigures(50000),
  phone: '+234 803 123 4567',
  networkServiceId: 'mtn',
  networkName: 'MTN',
  country: 'NG',
};

const ELECTRICITY: ElectricityOrder = {
  flow: 'electricity',
  ...nairaFigures(320000),
  billServiceId: 'ikeja-electric',
  providerDisplayName: 'Ikeja Electric',
  meterNumber: ' 45012345678 ',
  meterType: 'prepaid',
  customerName: '',
  phone: '08031234567',
  country: 'NG',
};

describe('opening the sheet', () => {
  it.each([
    [
      'bare parameters',
      { flow: 'bank-transfer', amountMinor: '500000', accountNumber: '0123456789' },
    ],
    ['an unknown id', { orderId: 'not-registered' }],
  ])('with %s it closes without prompting', async (_label, params) => {
    jest.useFakeTimers();
    deviceWith({ kinds: [1] });
    await keepPin();
    jest.clearAllMocks();
    const promptsBefore = secureStore.__prompts().length;
    setRouteParams(params);
    renderWithProviders(<EnterPinScreen />, { store: signedInStore() });

    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Enter your PIN')).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    expect(device.hasHardwareAsync).not.toHaveBeenCalled();
    expect(secureStore.__prompts()).toHaveLength(promptsBefore);
  });

  it('ends its order when it closes, so the same id cannot be approved again', async () => {
    const { store, orderId, unmount } = openSheet(BANK);
    // While the PIN is typed nothing of the sheet reaches a screenshot.
    expect(ScreenCapture.preventScreenCaptureAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Enter your PIN')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('approval.sheet.close'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    unmount();
    expect(store.getState().approvalOrders.byId[orderId]).toBeUndefined();
    expect(ScreenCapture.allowScreenCaptureAsync).toHaveBeenCalledWith(
      jest.mocked(ScreenCapture.preventScreenCaptureAsync).mock.calls[0][0],
    );
  });
});

describe('the keypad', () => {
  it('ignores a fifth digit and a delete on an empty PIN, and submits once per complete PIN', async () => {
    openSheet({ ...AIRTIME, networkServiceId: '' });
    await press('approval.keypad.delete');
    expect(filledDots()).toBe(0);
    await typePin('123');
    await press('approval.keypad.delete');
    expect(filledDots()).toBe(2);
    await typePin('45');
    // The check fails at once (no network), so the dots are empty again for the next try.
    expect(await toast('Go back and select a network.')).toBeOnTheScreen();
    expect(filledDots()).toBe(0);
    expect(sheet().getAllByText('Go back and select a network.')).toHaveLength(1);
  });

  it('draws a toast raised while it is open over itself, for its 4000 ms', async () => {
    jest.useFakeTimers();
    try {
      openSheet({ ...BANK, amountMinor: 0 });
      await typePin('1234');
      expect(await toast('Go back and enter a valid amount.')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(3500));
      expect(sheet().queryByText('Go back and enter a valid amount.')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Go back and enter a valid amount.')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops the presses of its first 400 ms: a double tap that opened it types nothing', async () => {
    openSheet(AIRTIME, undefined, { settled: false });
    act(() => fireEvent.press(screen.getByTestId('approval.keypad.key-0')));
    jest.setSystemTime(Date.now() + PIN_SHEET_PRESS_GUARD_MS - 50);
    act(() => fireEvent.press(screen.getByTestId('approval.keypad.key-1')));
    expect(filledDots()).toBe(0);
    jest.setSystemTime(Date.now() + 50);
    await typePin('1234');
    await waitFor(() => expect(replacedWith()).toMatchObject({ pathname: '/bills/success' }));
    expect(moneyRequests()[0].body).toMatchObject({ transactionPin: '1234' });
  });

  it('a double tap on the last digit sends one request', async () => {
    openSheet(AIRTIME);
    await typePin('123');
    const four = screen.getByTestId('approval.keypad.key-4');
    act(() => {
      fireEvent.press(four);
      fireEvent.press(four);
    });
    await waitFor(() => expect(replacedWith()).toMatchObject({ pathname: '/bills/success' }));
    expect(moneyRequests()).toHaveLength(1);
  });
});

describe('biometric approval', () => {
  it('prompts once by itself 400 ms after it is ready, and the stored PIN is submitted', async () => {
    deviceWith({ kinds: [1] });
    await keepPin();
    openSheet(AIRTIME);
    await waitFor(() => expect(screen.getByTestId('approval.keypad.biometric')).toBeEnabled());
    expect(unsealPrompts()).toHaveLength(0);
    await waitFor(() => expect(replacedWith()).toMatchObject({ pathname: '/bills/success' }));
    expect(unsealPrompts()).toEqual([
      expect.objectContaining({ message: 'Use Fingerprint to approve transaction' }),
    ]);
    expect(moneyRequests()[0].body).toMatchObject({ transactionPin: '1234' });
  });

  it('after a cancelled prompt the key prompts again and replaces digits typed before', async () => {
    deviceWith({ kinds: [1] });
    await keepPin();
    deviceWith({ kinds: [1], pass: false });
    openSheet(AIRTIME);
    await waitFor(() => expect(unsealPrompts()).toHaveLength(1));
    await typePin('98');
    deviceWith({ kinds: [1] });
    await press('approval.keypad.biometric');
    await waitFor(() => expect(replacedWith()).toMatchObject({ pathname: '/bills/success' }));
    expect(unsealPrompts()).toHaveLength(2);
    expect(
      moneyRequests().map((entry) => (entry.body as { transactionPin: string }).transactionPin),
    ).toEqual(['1234']);
  });

  it('offers nothing while no PIN is stored', async () => {
    jest.useFakeTimers();
    deviceWith({ kinds: [1] });
    await secureStore.setItemAsync('biometric_enabled', 'true');
    openSheet(AIRTIME);
    await waitFor(() => expect(device.isEnrolledAsync).toHaveBeenCalled());
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('approval.keypad.biometric')).toBeDisabled();
    expect(unsealPrompts()).toHaveLength(0);
  });

  it('closing within the 400 ms prevents the prompt', async () => {
    jest.useFakeTimers();
    deviceWith({ kinds: [1] });
    await keepPin();
    const { unmount } = openSheet(AIRTIME);
    await waitFor(() => expect(screen.getByTestId('approval.keypad.biometric')).toBeEnabled());
    unmount();
    await act(async () => jest.advanceTimersByTime(500));
    expect(unsealPrompts()).toHaveLength(0);
  });
});

describe('a bank withdrawal', () => {
  it('posts the PIN with the order, stores the PIN and shows the success screen', async () => {
    const before = balance();
    openSheet(BANK);
    await typePin('1234');
    await waitFor(() => expect(replacedWith()).toMatchObject({ pathname: '/send/success' }));

    const [request] = moneyRequests();
    expect(request.path).toBe('/api/v1/wallet/withdraw/bank/NGN');
    expect(request.body).toEqual({
      transactionPin: '1234',
      accountNumber: '0123456789',
      amount: 5000,
      narration: 'Rent',
      transactionTag: 'Housing',
    });
    expect(request.headers?.['idempotency-key']).toEqual(expect.any(String));
    expect(replacedWith().params).toEqual({
      type: 'external',
      amount: '5000',
      bankName: 'Kuda',
      accountNumber: '0123456789',
      recipientName: 'ADA OKAFOR',
      narration: 'Rent',
      createdAt: expect.any(String),
      fee: '100.00',
      totalDebited: '5100.00',
      senderName: 'Ada Okafor',
      status: 'success',
      transactionID: expect.stringMatching(/^txn_/),
      reference: expect.any(String),
    });
    expect(balance()).toBeCloseTo(before - 5100);
    await expect(pinKept()).resolves.toBe(true);
  });

  it('a wrong PIN keeps the balance, is reported twice, and four new digits try again', async () => {
    const before = balance();
    openSheet(BANK);
    await typePin('9999');
    expect(await toast(WRONG_PIN)).toBeOnTheScreen();
    expect(Alert.alert).toHaveBeenCalledWith('Transfer Failed', WRONG_PIN);
    expect(balance()).toBe(before);
    expect(filledDots()).toBe(0);
    await expect(isTransactionPinKept(demo().email)).resolves.toBe(false);

    await typePin('1234');
    await waitFor(() => expect(replacedWith()).toMatchObject({ pathname: '/send/success' }));
    const keys = moneyRequests().map((entry) => entry.headers?.['idempotency-key']);
    // A definite answer retires the key: the second attempt is a new request.
    expect(new Set(keys).size).toBe(2);
  });

  it.each([
    ['3250.50', 'You need ₦5,100.00 (amount + fee) but only have ₦3,250.50.'],
    ['5100', null],
  ])('with a naira balance of %s and ₦5,000 to send', async (nairaBalance, message) => {
    openSheet(BANK, signedInStore({ nairaBalance }));
    // The stand-in charges its own fee, so it must hold enough for a passing check.
    demo().wallet.nairaBalance = '100000';
    await typePin('1234');
    if (message) {
      expect(await toast(message)).toBeOnTheScreen();
      expect(moneyRequests()).toHaveLength(0);
    } else {
      await waitFor(() => expect(replacedWith()).toMatchObject({ pathname: '/send/success' }));
    }
  });

  it.each([0, -500, 150.5])(
    'an amount of %j kobo is refused before any request',
    async (amountMinor) => {
      openSheet({ ...BANK, amountMinor });
      await typePin('1234');
      expect(await toast('Go back and enter a valid amount.')).toBeOnTheScreen();
      expect(moneyRequests()).toHaveLength(0);
    },
  );

  it('a storage failure after the service took the order still ends on the success screen', async () => {
    const write = secureStore.setItemAsync;
    const failingWrite = jest
      .spyOn(secureStore, 'setItemAsync')
      .mockImplementation((key, value) =>
        key === 'transaction_pin_check'
          ? Promise.reject(new Error('keystore locked'))
          : write(key, value),
      );
    try {
      openSheet(BANK);
      await typePin('1234');
      await waitFor(() => expect(replacedWith()).toMatchObject({ pathname: '/send/success' }));
      expect(screen.queryByText('keystore locked')).toBeNull();
      const logged = JSON.stringify((console.warn as jest.Mock).mock.calls);
      expect(logged).not.toContain('1234');
    } finally {
      failingWrite.mockRestore();
    }
  });
});

describe('a transfer to a handle', () => {
  const HANDLE: HandleTransferOrder = {
    flow: 'handle-transfer',
    currency: 'USDC',
    amountMinor: 1060,
    feeMinor: 0,
    totalMinor: 1060,
    recipientName: 'Bola Musa',
    recipientTag: 'bolamusa',
    narration: 'Lunch',
    transactionTag: 'general',
  };

  it('sends from the currency path with the handle and the default category', async () => {
    openSheet(HANDLE);
    await typePin('1234');
    await waitFor(() => expect(replacedWith()).toMatchObject({ pathname: '/send/success' }));
    const [request] = moneyRequests();
    expect(request.path).toBe('/api/v1/wallet/withdraw/in-app/USDC');
    expect(request.body).toEqual({
      transactionPin: '1234',
      receiversTag: '@bolamusa',
      amount: 10.6,
      narration: 'Lunch',
      transactionTag: 'General',
    });
    expect(replacedWith().params).toEqual({
      type: 'internal',
      amount: '10.6',
      recipientName: 'Bola Musa',
      recipientTag: 'bolamusa',
      narration: 'Lunch',
      createdAt: expect.any(String),
      currency: 'USDC',
    });
  });

  it('refuses more than the balance of its currency', async () => {
    openSheet(HANDLE, signedInStore({ usdcBalance: '10.5' }));
    await typePin('1234');
    expect(await toast('You need $10.60 (amount + fee) but only have $10.50.')).toBeOnTheScreen();
    expect(moneyRequests()).toHaveLength(0);
  });

  it('a wrong PIN is reported as a toast only', async () => {
    openSheet(HANDLE);
    await typePin('0000');
    expect(await toast(WRONG_PIN)).toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('an attempt without an answer', () => {
  it('is an unknown outcome; the re-send reuses its key and charges once', async () => {
    const before = balance();
    openSheet(AIRTIME);
    service.failNext({ path: '/bills/airtime', kind: 'drop-after' });
    await typePin('1234');

    expect(await toast(UNKNOWN_OUTCOME_MESSAGE)).toBeOnTheScreen();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(filledDots()).toBe(0);
    expect(balance()).toBeCloseTo(before - 500);
    expect(moneyRequests()).toHaveLength(1);

    await typePin('1234');
    await waitFor(() => expect(replacedWith()).toMatchObject({ pathname: '/bills/success' }));
    const [first, second] = moneyRequests();
    expect(second.headers?.['idempotency-key']).toBe(first.headers?.['idempotency-key']);
    expect(balance()).toBeCloseTo(before - 500);
  });

  it('a dropped transfer is not reported as failed and is not sent again by itself', async () => {
    openSheet(BANK);
    service.failNext({ path: '/wallet/withdraw/bank', kind: 'drop' });
    await typePin('1234');
    expect(await toast(UNKNOWN_OUTCOME_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(/Transfer failed/i)).toBeNull();
    await waitForQuiet(service, { quietMs: 300 });
    expect(moneyRequests()).toHaveLength(1);
  });
});

describe('the order key across sheets', () => {
  const HANDLE_NGN: HandleTransferOrder = {
    flow: 'handle-transfer',
    ...nairaFigures(25000),
    recipientName: 'Bola Musa',
    recipientTag: 'bolamusa',
    narration: 'Lunch',
    transactionTag: 'General',
  };
  const keys = () => moneyRequests().map((entry) => entry.headers?.['idempotency-key']);

  it.each([
    ['a bank withdrawal', BANK, '/wallet/withdraw/bank', 5000 + 100],
    ['a transfer to a handle', HANDLE_NGN, '/wallet/withdraw/in-app', 250],
    ['an airtime purchase', AIRTIME, '/bills/airtime', 500],
  ] as const)(
    'confirming %s again on a new sheet after no answer sends its key and charges once',
    async (_case, order, path, charged) => {
      const before = balance();
      const store = signedInStore();
      const first = openSheet(order, store);
      service.failNext({ path, kind: 'drop-after' });
      await typePin('1234');
      expect(await toast(UNKNOWN_OUTCOME_MESSAGE)).toBeOnTheScreen();
      await press('approval.sheet.close');
      first.unmount();

      openSheet(order, store);
      await typePin('1234');
      await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
      expect(keys()).toEqual([keys()[0], keys()[0]]);
      expect(balance()).toBeCloseTo(before - charged);
    },
  );

  it('a 502 after the work is no failure, and the retry charges once', async () => {
    const before = balance();
    openSheet(BANK);
    service.failNext({ path: '/wallet/withdraw/bank', kind: 'gateway-after' });
    await typePin('1234');
    expect(await toast(UNKNOWN_OUTCOME_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('Transfer Failed')).toBeNull();

    await typePin('1234');
    await waitFor(() => expect(replacedWith()).toMatchObject({ pathname: '/send/success' }));
    expect(keys()).toEqual([keys()[0], keys()[0]]);
    expect(balance()).toBeCloseTo(before - 5100);
  });

  it('a definite answer retires the key: the same order confirmed later is a new order', async () => {
    const store = signedInStore();
    const first = openSheet(HANDLE_NGN, store);
    await typePin('1234');
    await waitFor(() => expect(replacedWith()).toMatchObject({ pathname: '/send/success' }));
    first.unmount();
    openSheet(HANDLE_NGN, store);
    await typePin('1234');
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledTimes(2));
    expect(new Set(keys()).size).toBe(2);
  });

  it.each([
    ['an empty answer', undefined, UNKNOWN_OUTCOME_MESSAGE],
    ['an envelope without a record', { statusCode: 200, message: 'OK' }, UNKNOWN_OUTCOME_MESSAGE],
    [
      'a reversed transfer',
      { statusCode: 200, message: 'Transfer successful', data: { status: 'REVERSED' } },
      'Something went wrong. Please try again.',
    ],
    [
      'an unsuccessful transfer',
      { statusCode: 200, message: 'Transfer unsuccessful', data: { transactionID: 't1' } },
      'Transfer unsuccessful',
    ],
  ])('%s never ends on the success screen', async (_case, body, message) => {
    openSheet(HANDLE_NGN);
    service.failNext({ path: '/wallet/withdraw/in-app', kind: 'answer-after', body });
    await typePin('1234');
    expect(await toast(message)).toBeOnTheScreen();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

describe('airtime and data', () => {
  it('posts airtime with the normalised phone and goes to the success screen', async () => {
    openSheet(AIRTIME);
    await typePin('1234');
    await waitFor(() => expect(replacedWith()).toMatchObject({ pathname: '/bills/success' }));
    expect(moneyRequests()[0].body).toEqual({
      country: 'NG',
      network: 'mtn',
      phone: '08031234567',
      amount: 500,
      transactionPin: '1234',
    });
    expect(replacedWith().params).toEqual({
      type: 'airtime',
      amount: '500',
      requestId: expect.stringMatching(/^BILL/),
    });
    await expect(pinKept()).resolves.toBe(true);
  });

  it.each([
    ['803123456', 'Enter a valid Nigerian phone number.'],
    ['0', null],
  ])('refuses the phone or amount %j before any request', async (value, message) => {
    const order = message === null ? { ...AIRTIME, amountMinor: 0 } : { ...AIRTIME, phone: value };
    openSheet(order);
    await typePin('1234');
    expect(await toast(message ?? 'Enter a valid amount.')).toBeOnTheScreen();
    expect(moneyRequests()).toHaveLength(0);
  });

  it('shows a provider failure and stays', async () => {
    openSheet({ ...AIRTIME, phone: '08030000000' });
    await typePin('1234');
    expect(await toast('TRANSACTION FAILED')).toBeOnTheScreen();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    await expect(isTransactionPinKept(demo().email)).resolves.toBe(false);
  });

  it('a purchase the provider has not settled is pending, never failed, and a retry is the same order', async () => {
    const before = Number(demo().wallet.nairaBalance);
    openSheet({ ...AIRTIME, phone: '08030009999' });
    await typePin('1234');
    expect(await toast(PENDING_PURCHASE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('Airtime failed')).not.toBeOnTheScreen();
    expect(mockRouter.replace).not.toHaveBeenCalled();

    await typePin('1234');
    await waitFor(() => expect(moneyRequests()).toHaveLength(2));
    const [first, second] = moneyRequests();
    expect(second.headers?.['idempotency-key']).toBe(first.headers?.['idempotency-key']);
    // The service answers the repeat with its first answer and takes the money once.
    await waitFor(() => expect(Number(demo().wallet.nairaBalance)).toBeCloseTo(before - 500));
  });

  const DATA: DataOrder = {
    flow: 'data',
    ...nairaFigures(120000),
    phone: '08031234567',
    dataServiceId: 'mtn-data',
    networkName: 'MTN',
    variationCode: 'mtn-2gb',
    planName: 'MTN 2GB - 30 days',
    country: 'NG',
  };

  it('sends a data plan with the price its plan list stated', async () => {
    openSheet(DATA);
    await typePin('1234');
    await waitFor(() => expect(replacedWith()).toMatchObject({ pathname: '/bills/success' }));
    expect(moneyRequests()[0].body).toEqual({
      country: 'NG',
      network: 'mtn-data',
      variation_code: 'mtn-2gb',
      phone: '08031234567',
      transactionPin: '1234',
      amount: 1200,
    });
  });

  it('refuses a plan without a price before any request', async () => {
    openSheet({ ...DATA, ...nairaFigures(0) });
    await typePin('1234');
    expect(await toast('Enter a valid amount.')).toBeOnTheScreen();
    expect(moneyRequests()).toHaveLength(0);
  });
});

describe('electricity and cable TV', () => {
  it('pays electricity and hands the receipt its token, leaving the stored PIN alone', async () => {
    openSheet(ELECTRICITY);
    await typePin('1234');
    await waitFor(() =>
      expect(replacedWith()).toMatchObject({ pathname: '/bills/electricity-receipt' }),
    );
    expect(moneyRequests()[0].body).toEqual({
      country: 'NG',
      serviceId: 'ikeja-electric',
      billersCode: '45012345678',
      variation_code: 'prepaid',
      amount: 3200,
      phone: '08031234567',
      transactionPin: '1234',
    });
    expect(replacedWith().params).toEqual({
      amount: '3200',
      meterNumber: '45012345678',
      meterType: 'Prepaid',
      token: expect.stringMatching(/^\d{4}-/),
      customerName: 'ADA OKAFOR',
      units: '20.0',
      transactionNo: expect.stringMatching(/^BILL/),
      date: expect.any(String),
      providerServiceId: 'ikeja-electric',
      providerName: 'Ikeja Electric',
      status: 'success',
    });
    await expect(isTransactionPinKept(demo().email)).resolves.toBe(false);
  });

  it('a payment the provider has not settled shows as pending on the receipt', async () => {
    openSheet({ ...ELECTRICITY, meterNumber: '45012349999' });
    await typePin('1234');
    await waitFor(() =>
      expect(replacedWith()).toMatchObject({ pathname: '/bills/electricity-receipt' }),
    );
    expect(replacedWith().params).toMatchObject({ status: 'pending', token: '' });
  });

  it('a failed payment answered with 200 is shown and the sheet stays', async () => {
    openSheet({ ...ELECTRICITY, meterNumber: '45012340000' });
    await typePin('1234');
    expect(await toast('TRANSACTION FAILED')).toBeOnTheScreen();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(filledDots()).toBe(0);
  });

  it('pays cable TV with the package and the subscription type', async () => {
    const tv: TvOrder = {
      flow: 'tv',
      ...nairaFigures(1900000),
      billServiceId: 'dstv',
      providerDisplayName: 'DStv',
      smartcardNumber: '7023456789',
      variationCode: 'dstv-compact',
      packageName: 'DStv Compact',
      subscriptionType: 'renew',
      customerName: '',
      phone: '08031234567',
      country: 'NG',
    };
    openSheet(tv);
    await typePin('1234');
    await waitFor(() => expect(replacedWith()).toMatchObject({ pathname: '/bills/tv-receipt' }));
    expect(moneyRequests()[0].body).toMatchObject({
      variation_code: 'dstv-compact',
      subscription_type: 'renew',
    });
    expect(replacedWith().params).toMatchObject({
      smartCardNumber: '7023456789',
      customerName: 'ADA OKAFOR',
      packageType: 'DStv Compact N19,000',
      status: 'success',
    });
  });

  it.each([
    [{ billServiceId: '' }, 'Go back and complete the bill form.'],
    [{ meterNumber: '  ' }, 'Go back and complete the bill form.'],
    [{ phone: '123' }, 'Enter a valid phone number on the bill form.'],
  ])('refuses %j before any request', async (change, message) => {
    openSheet({ ...ELECTRICITY, ...change } as ElectricityOrder);
    await typePin('1234');
    expect(await toast(message)).toBeOnTheScreen();
    expect(moneyRequests()).toHaveLength(0);
  });
});
