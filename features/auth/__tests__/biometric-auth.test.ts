/*
 * Checks biometric sign-in, transaction-PIN approval and the refresh after a reset against a
 * mocked authentication device and a fake secure store. Tests arrange the device with
 * `deviceWith`, fill the store through the save functions or directly, then look at the result,
 * the prompt calls or the stored keys. The device mock and the store are shared, so `beforeEach`
 * has to clear both before a test runs.
 */
import { deviceWith, localAuthenticationMock as device } from '@/test-utils/biometric-device';
import * as secureStore from '@/test-utils/fake-secure-store';

import {
  authenticateTransactionWithBiometric,
  authenticateWithBiometric,
  disableBiometric,
  getBiometricType,
  getStoredCredentials,
  getStoredTransactionPin,
  isBiometricAvailable,
  isBiometricEnabled,
  promptBiometric,
  saveCredentials,
  saveTransactionPin,
} from '../biometric-auth';
import { refreshStoredSecretsAfterReset } from '../refresh-stored-secrets';

// Jest hoists this call above the imports, so the factory requires the mock itself instead of
// using the imported `device`. Both names lead to the same object, which is why a test can change
// the platform's answers through `device`.
jest.mock(
  'expo-local-authentication',
  () => require('@/test-utils/biometric-device').localAuthenticationMock,
);

/**
 * The whole store, so a `toEqual` on it also fails on a key that should not be there.
 */
const stored = () => secureStore.__snapshot();

// Recorded calls have to go, or the `not.toHaveBeenCalled` checks would see prompts of earlier
// tests.
beforeEach(() => {
  jest.clearAllMocks();
  secureStore.__reset();
  // A fingerprint reader unless a test says otherwise.
  deviceWith({ kinds: [1] });
});

describe('availability and type', () => {
  // A reader without an enrolled finger or face does not count as available; both conditions must
  // hold.
  it.each([
    [{ hardware: false }, false],
    [{ hardware: true, enrolled: false }, false],
    [{ hardware: true, enrolled: true }, true],
  ])('device %j is available: %s', async (setup, expected) => {
    deviceWith(setup);
    await expect(isBiometricAvailable()).resolves.toBe(expected);
  });

  it('does not ask about enrolment without hardware, and reads a failing platform as unavailable', async () => {
    deviceWith({ hardware: false });
    await isBiometricAvailable();
    expect(device.isEnrolledAsync).not.toHaveBeenCalled();

    // A rejecting platform call must come out as false, so callers need no catch of their own.
    device.hasHardwareAsync.mockRejectedValue(new Error('no service'));
    await expect(isBiometricAvailable()).resolves.toBe(false);
  });

  // A device with several kinds still gets one name: 2 beside 1 reads "Face ID", 1 beside 3 reads
  // "Fingerprint". An empty list falls back to the general word.
  it.each([
    [[2, 1], 'Face ID'],
    [[1, 3], 'Fingerprint'],
    [[3], 'Iris'],
    [[], 'Biometrics'],
  ])('supported kinds %j are named %s', async (kinds, name) => {
    deviceWith({ kinds });
    await expect(getBiometricType()).resolves.toBe(name);
  });

  it('names a failing type query "Biometrics"', async () => {
    device.supportedAuthenticationTypesAsync.mockRejectedValue(new Error('boom'));
    await expect(getBiometricType()).resolves.toBe('Biometrics');
  });
});

describe('promptBiometric', () => {
  // The empty message stands for a caller without one and is replaced by the default.
  // `disableDeviceFallback` keeps the device passcode from passing the prompt.
  it('is biometric only, with the fixed labels and the default message', async () => {
    await expect(promptBiometric('')).resolves.toBe(true);
    expect(device.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Authenticate to continue',
      fallbackLabel: 'Use Passcode',
      cancelLabel: 'Cancel',
      disableDeviceFallback: true,
    });
  });

  // Callers treat a cancelled prompt and a thrown lockout alike: both resolve to false, and
  // neither rejects.
  it('reads a cancelled or failing prompt as false', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    deviceWith({ pass: false });
    await expect(promptBiometric('Show card')).resolves.toBe(false);
    device.authenticateAsync.mockRejectedValue(new Error('lockout'));
    await expect(promptBiometric('Show card')).resolves.toBe(false);
  });
});

describe('stored credentials', () => {
  it('writes the credentials as JSON, then the flag, and reads them back', async () => {
    await saveCredentials('ada@pelmiro.example', '123456');
    // The credentials are compared as exact text, so the property order, email before passCode, is
    // fixed here too.
    expect(stored()).toEqual({
      biometric_credentials: '{"email":"ada@pelmiro.example","passCode":"123456"}',
      biometric_enabled: 'true',
    });
    await expect(getStoredCredentials()).resolves.toEqual({
      email: 'ada@pelmiro.example',
      passCode: '123456',
    });
    await expect(isBiometricEnabled()).resolves.toBe(true);
  });

  // Credentials count only when the flag is exactly "true" and the text parses to a record. The
  // text `null` is valid JSON, so a successful parse alone is not enough.
  it.each([
    [
      'credentials without the flag',
      { biometric_credentials: '{"email":"a@b.co","passCode":"1"}' },
    ],
    ['the flag without credentials', { biometric_enabled: 'true' }],
    ['unreadable JSON', { biometric_enabled: 'true', biometric_credentials: '{oops' }],
    ['JSON that is not a record', { biometric_enabled: 'true', biometric_credentials: 'null' }],
    ['a flag other than "true"', { biometric_enabled: 'yes', biometric_credentials: '{}' }],
  ])('%s read as nothing stored', async (_label, values) => {
    // Written straight to the store, because `saveCredentials` writes a matching pair and could
    // not set up these states.
    for (const [key, value] of Object.entries(values)) await secureStore.setItemAsync(key, value);
    await expect(getStoredCredentials()).resolves.toBeNull();
  });

  it('does not read the credentials while the flag is off', async () => {
    await secureStore.setItemAsync('biometric_credentials', '{"email":"a@b.co","passCode":"1"}');
    const spy = jest.spyOn(secureStore, 'getItemAsync');
    await getStoredCredentials();
    // The exact list of keys shows that reading stops at the flag: the credentials are never
    // fetched.
    expect(spy.mock.calls.map(([key]) => key)).toEqual(['biometric_enabled']);
    spy.mockRestore();
  });

  // The PIN has its own key and outlives the switch-off, but approval no longer releases it; the
  // transaction PIN tests below cover that.
  it('disableBiometric removes credentials and flag but keeps the transaction PIN', async () => {
    await saveCredentials('ada@pelmiro.example', '123456');
    await saveTransactionPin('1234');
    await disableBiometric();
    expect(stored()).toEqual({ biometric_transaction_pin: '1234' });
    await expect(isBiometricEnabled()).resolves.toBe(false);
  });

  it('rejects a failed write and leaves the earlier step in place', async () => {
    // Taken before the spy is installed; read afterwards, it would be the spy itself.
    const realSet = secureStore.setItemAsync;
    const spy = jest
      .spyOn(secureStore, 'setItemAsync')
      .mockImplementationOnce(realSet)
      .mockRejectedValueOnce(new Error('keystore full'));
    await expect(saveCredentials('a@b.co', '111111')).rejects.toThrow('keystore full');
    spy.mockRestore();
    // The first write, the credentials, went through and the second, the flag, failed. Because the
    // flag comes last, a half-finished save reads as nothing stored.
    expect(Object.keys(stored())).toEqual(['biometric_credentials']);
    await expect(getStoredCredentials()).resolves.toBeNull();
  });
});

describe('authenticateWithBiometric', () => {
  it('prompts with the type name and gives the stored credentials', async () => {
    deviceWith({ kinds: [1] });
    await saveCredentials('ada@pelmiro.example', '123456');
    await expect(authenticateWithBiometric()).resolves.toEqual({
      email: 'ada@pelmiro.example',
      passCode: '123456',
    });
    expect(device.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Use Fingerprint to unlock Pelmiro' }),
    );
  });

  // The last column says whether the prompt must stay away. Only the cancelled case gets as far as
  // showing one; the others are settled before the customer is asked.
  it.each([
    ['no hardware', () => deviceWith({ hardware: false }), true],
    ['nothing enrolled', () => deviceWith({ enrolled: false }), true],
    [
      'the flag but no credentials',
      () => secureStore.deleteItemAsync('biometric_credentials'),
      true,
    ],
    ['biometric sign-in switched off', () => disableBiometric(), true],
    ['a cancelled prompt', () => deviceWith({ pass: false }), false],
  ])('gives null with %s', async (_label, arrange, noPrompt) => {
    // Saving comes first, so each row takes one thing away from a setup that would otherwise
    // succeed.
    await saveCredentials('ada@pelmiro.example', '123456');
    await arrange();
    await expect(authenticateWithBiometric()).resolves.toBeNull();
    if (noPrompt) expect(device.authenticateAsync).not.toHaveBeenCalled();
  });
});

describe('transaction PIN', () => {
  it('stores the PIN and releases it after a passed prompt while biometric sign-in is on', async () => {
    await saveCredentials('ada@pelmiro.example', '123456');
    await saveTransactionPin('4321');
    // `getStoredTransactionPin` reads the PIN without asking;
    // `authenticateTransactionWithBiometric` puts the prompt in front of it.
    await expect(getStoredTransactionPin()).resolves.toBe('4321');
    await expect(authenticateTransactionWithBiometric()).resolves.toBe('4321');
    expect(device.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: 'Use Fingerprint to approve transaction',
        disableDeviceFallback: true,
      }),
    );
  });

  // In the first row the PIN is still stored, so it is the missing flag that withholds it.
  it.each([
    ['after disableBiometric', () => disableBiometric()],
    ['without a stored PIN', () => secureStore.deleteItemAsync('biometric_transaction_pin')],
    ['without hardware', () => deviceWith({ hardware: false })],
  ])('gives null without a prompt %s', async (_label, arrange) => {
    await saveCredentials('ada@pelmiro.example', '123456');
    await saveTransactionPin('4321');
    await arrange();
    await expect(authenticateTransactionWithBiometric()).resolves.toBeNull();
    expect(device.authenticateAsync).not.toHaveBeenCalled();
  });

  // An unreadable store looks the same to the caller as one without a PIN: null, not a rejection.
  it('reads a failing store as no PIN', async () => {
    jest.spyOn(secureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    await expect(getStoredTransactionPin()).resolves.toBeNull();
  });
});

describe('refreshStoredSecretsAfterReset', () => {
  const reset = { email: ' ADA@pelmiro.example ', passCode: '654321', transactionPin: '9876' };

  it('replaces the stored passcode for the same customer and a stored PIN', async () => {
    await saveCredentials('ada@pelmiro.example', '123456');
    await saveTransactionPin('1234');
    await refreshStoredSecretsAfterReset(reset);
    await expect(getStoredCredentials()).resolves.toEqual({
      email: 'ada@pelmiro.example',
      passCode: '654321',
    });
    await expect(getStoredTransactionPin()).resolves.toBe('9876');
  });

  // The reset carries a PIN, yet none appears in the store: the refresh replaces a stored PIN and
  // does not create one.
  it("leaves another customer's credentials alone and stores no PIN where none was", async () => {
    await saveCredentials('bola@pelmiro.example', '111111');
    await refreshStoredSecretsAfterReset(reset);
    expect(stored()).toEqual({
      biometric_credentials: '{"email":"bola@pelmiro.example","passCode":"111111"}',
      biometric_enabled: 'true',
    });
  });

  it('does not switch biometric sign-in back on', async () => {
    await saveCredentials('ada@pelmiro.example', '123456');
    await disableBiometric();
    await refreshStoredSecretsAfterReset(reset);
    // With credentials and flag gone there is nothing to replace, so the store stays empty even
    // though the email matches.
    expect(stored()).toEqual({});
  });
});
