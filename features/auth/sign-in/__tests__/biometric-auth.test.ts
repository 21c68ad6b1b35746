/*
 * Exercises the biometric storage functions against two test doubles: a mocked
 * expo-local-authentication, steered by deviceWith, and a fake secure store that records each
 * keystore prompt. The store is read through two views, one for plain entries and one for values
 * bound to the biometric key, so a test can show that a secret is sealed and also that it does not
 * appear in the clear. Both doubles are shared by the whole file and are put back to an empty
 * store and a kind 1 device before each test. Many cases save first, then change the device or the
 * store, then read back and compare the number of prompts.
 */
import { deviceWith, localAuthenticationMock as device } from '@/test-utils/biometric-device';
import * as secureStore from '@/test-utils/fake-secure-store';

import {
  authenticateTransactionWithBiometric,
  authenticateWithBiometric,
  disableBiometric,
  getBiometricType,
  getStoredCredentials,
  getStoredCredentialsEmail,
  getStoredTransactionPin,
  isBiometricAvailable,
  isBiometricEnabled,
  isTransactionPinStored,
  promptBiometric,
  saveCredentials,
  saveTransactionPin,
  verifyTransactionPinHash,
} from '../biometric-auth';

// The factory requires the module itself because jest hoists jest.mock above the imports, where an
// imported name is not ready yet. It returns the same object the tests import as device, so the
// answers they set are the ones the code under test receives.
jest.mock(
  'expo-local-authentication',
  () => require('@/test-utils/biometric-device').localAuthenticationMock,
);

/**
 * Holds the plain entries only. Sealed values are left out, which is why a whole-object comparison
 * below can list just an owner and a flag.
 */
const stored = () => secureStore.__snapshot();

beforeEach(() => {
  // Forgets recorded calls but leaves mock implementations in place, so the device's answers are
  // set again by the deviceWith call that follows.
  jest.clearAllMocks();
  secureStore.__reset();
  // A fingerprint reader unless a test says otherwise.
  deviceWith({ kinds: [1] });
});

describe('availability and type', () => {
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
    // The hardware answer alone settles the result, so the enrolment query has to be skipped and
    // not merely ignored.
    expect(device.isEnrolledAsync).not.toHaveBeenCalled();

    device.hasHardwareAsync.mockRejectedValue(new Error('no service'));
    await expect(isBiometricAvailable()).resolves.toBe(false);
  });

  // A device with two kinds still gets a single name: here 2 wins over 1, and 1 wins over 3. An
  // empty list gives the generic word, so prompt texts built from the name never have a gap.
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
  it('is biometric only, with the fixed labels and the default message', async () => {
    // An empty message counts as no message, so the default text reaches the platform. With
    // disableDeviceFallback set, the device's own passcode cannot take the place of a biometric.
    await expect(promptBiometric('')).resolves.toBe(true);
    expect(device.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Authenticate to continue',
      fallbackLabel: 'Use Passcode',
      cancelLabel: 'Cancel',
      disableDeviceFallback: true,
    });
  });

  it('reads a cancelled or failing prompt as false', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    deviceWith({ pass: false });
    await expect(promptBiometric('Show card')).resolves.toBe(false);
    // A platform call that throws must look to the caller just like a refusal: false, with no
    // error to catch.
    device.authenticateAsync.mockRejectedValue(new Error('lockout'));
    await expect(promptBiometric('Show card')).resolves.toBe(false);
  });
});

const ADA = 'ada@pelmiro.example';
const BOLA = 'bola@pelmiro.example';

const bound = () => secureStore.__boundSnapshot();
/**
 * Reduces each recorded prompt to an operation and message pair, so a test can compare one with
 * toEqual or take the length as a count.
 */
const keystorePrompts = () =>
  secureStore.__prompts().map(({ operation, message }) => [operation, message]);

describe('stored credentials', () => {
  it('seals the credentials under the biometric key and keeps only whose they are in the clear', async () => {
    await saveCredentials(ADA, '123456');
    // Compared as text, so the order of the keys in the sealed JSON, email before passCode, is
    // part of the expectation.
    expect(bound()).toEqual({ biometric_credentials: `{"email":"${ADA}","passCode":"123456"}` });
    expect(stored().biometric_enabled).toBe('true');
    // Searches the whole plain snapshot as one string, so a leaked passcode would be found under
    // whatever key it was written.
    expect(JSON.stringify(stored())).not.toContain('123456');
    // Readiness checks raise no prompt.
    const before = keystorePrompts().length;
    await expect(isBiometricEnabled()).resolves.toBe(true);
    await expect(getStoredCredentialsEmail()).resolves.toBe(ADA);
    expect(keystorePrompts()).toHaveLength(before);

    await expect(getStoredCredentials('Show card')).resolves.toEqual({
      email: ADA,
      passCode: '123456',
    });
    expect(keystorePrompts().at(-1)).toEqual(['read', 'Show card']);
  });

  it('keeps no check of the passcode, and reseals on every enrolment', async () => {
    await saveCredentials(ADA, '123456');
    // Comparing the whole snapshot proves that these two entries are all that lies in the clear; a
    // stored hash or salt would make it fail.
    expect(stored()).toEqual({ biometric_credentials_owner: ADA, biometric_enabled: 'true' });
    await saveCredentials(ADA, '654321');
    // One write prompt for each save: the same e-mail does not let the second save skip the
    // keystore.
    expect(keystorePrompts()).toHaveLength(2);
    expect(bound().biometric_credentials).toContain('654321');
  });

  it("keeps an earlier version's enrolment by its owner and drops its passcode check", async () => {
    await saveCredentials(ADA, '123456');
    // Builds the older layout by hand: the owner entry goes, and a check record that names the
    // owner takes its place. Asking for the e-mail then has to find it in that record, write the
    // owner entry and delete the record.
    await secureStore.deleteItemAsync('biometric_credentials_owner');
    await secureStore.setItemAsync(
      'biometric_credentials_check',
      JSON.stringify({ email: ADA, salt: 'ab', hash: 'cd' }),
    );
    await expect(getStoredCredentialsEmail()).resolves.toBe(ADA);
    expect(stored()).toEqual({ biometric_credentials_owner: ADA, biometric_enabled: 'true' });
  });

  it.each([
    ['the flag without credentials', { biometric_enabled: 'true' }],
    ['a flag other than "true"', { biometric_enabled: 'yes' }],
  ])('%s read as nothing stored, without a prompt', async (_label, values) => {
    // Writes straight to the store, because saveCredentials would seal credentials as well and the
    // case would be lost.
    for (const [key, value] of Object.entries(values)) await secureStore.setItemAsync(key, value);
    await expect(getStoredCredentials()).resolves.toBeNull();
    expect(keystorePrompts()).toEqual([]);
  });

  // Three kinds of unusable text: broken JSON, valid JSON that is no object, and an object whose
  // email is a number and whose passCode is absent.
  it.each([['{oops'], ['null'], ['{"email":1}']])(
    'reads a sealed value %s as nothing stored',
    async (text) => {
      await saveCredentials(ADA, '123456');
      // Replaces only the sealed value, with the service name and the authentication option it is
      // bound under. Owner and flag stay valid from the save above, so the read gets as far as the
      // text itself.
      await secureStore.setItemAsync('biometric_credentials', text, {
        keychainService: 'pelmiro.biometric',
        requireAuthentication: true,
      });
      await expect(getStoredCredentials()).resolves.toBeNull();
    },
  );

  it('counts credentials invalidated by an enrolment change as not stored and switches sign-in off', async () => {
    await saveCredentials(ADA, '123456');
    secureStore.__changeEnrolment();
    // The read comes first on purpose: the two expectations after it describe the state that the
    // failed read leaves behind, not the state right after the enrolment change.
    await expect(getStoredCredentials()).resolves.toBeNull();
    await expect(isBiometricEnabled()).resolves.toBe(false);
    await expect(getStoredCredentialsEmail()).resolves.toBeNull();
  });

  it('disableBiometric removes credentials and flag but keeps the transaction PIN', async () => {
    await saveCredentials(ADA, '123456');
    await saveTransactionPin('1234', ADA);
    await disableBiometric();
    // The PIN has an owner entry and a check of its own, so it does not depend on the credentials'
    // entries. The keys are sorted below because their order in the snapshot follows the order of
    // writing.
    expect(Object.keys(bound())).toEqual(['biometric_transaction_pin']);
    expect(Object.keys(stored()).sort()).toEqual([
      'biometric_transaction_pin_owner',
      'transaction_pin_check',
    ]);
    await expect(isBiometricEnabled()).resolves.toBe(false);
  });

  it('rejects when the sealing prompt is refused, and leaves sign-in off', async () => {
    deviceWith({ kinds: [1], pass: false });
    await expect(saveCredentials(ADA, '111111')).rejects.toThrow('canceled');
    // Nothing may remain in the clear after a refusal: a flag or owner without a sealed value
    // would make sign-in look enabled.
    expect(stored()).toEqual({});
    await expect(getStoredCredentialsEmail()).resolves.toBeNull();
  });
});

describe('authenticateWithBiometric', () => {
  it('is released by the keystore prompt with the type name, not by a prompt flag', async () => {
    await saveCredentials(ADA, '123456');
    await expect(authenticateWithBiometric()).resolves.toEqual({ email: ADA, passCode: '123456' });
    expect(keystorePrompts().at(-1)).toEqual(['read', 'Use Fingerprint to unlock Pelmiro']);
    // A separate authenticateAsync call would only give a yes or no for the code to act on. Here
    // the read itself needs the biometric, so no credentials come out without it.
    expect(device.authenticateAsync).not.toHaveBeenCalled();
  });

  // The last two columns say whether null must come without a keystore prompt, and whether sign-in
  // is still on afterwards. Only the cancelled prompt may add to the count, and it leaves sign-in
  // on so the customer can try again; a changed enrolment switches it off.
  it.each([
    ['no hardware', () => deviceWith({ hardware: false }), true, true],
    ['nothing enrolled', () => deviceWith({ enrolled: false }), true, true],
    ['biometric sign-in switched off', () => disableBiometric(), true, false],
    ['a cancelled prompt', () => deviceWith({ kinds: [1], pass: false }), false, true],
    ['a changed enrolment', () => secureStore.__changeEnrolment(), true, false],
  ])('gives null with %s', async (_label, arrange, noPrompt, stillEnabled) => {
    // Saved while the device still passes, because the row that sets pass to false would make the
    // save itself reject.
    await saveCredentials(ADA, '123456');
    await arrange();
    const before = keystorePrompts().length;
    await expect(authenticateWithBiometric()).resolves.toBeNull();
    if (noPrompt) expect(keystorePrompts()).toHaveLength(before);
    await expect(isBiometricEnabled()).resolves.toBe(stillEnabled);
  });
});

describe('transaction PIN', () => {
  it('seals the PIN for its customer and releases it to that customer only', async () => {
    await saveCredentials(ADA, '123456');
    await saveTransactionPin('4321', ADA);
    expect(JSON.stringify(stored())).not.toContain('4321');
    // The leading space and the capitals show that owners are compared regardless of both.
    await expect(isTransactionPinStored(' ADA@pelmiro.example')).resolves.toBe(true);
    await expect(authenticateTransactionWithBiometric(ADA)).resolves.toBe('4321');
    expect(keystorePrompts().at(-1)).toEqual(['read', 'Use Fingerprint to approve transaction']);

    // For another customer the owner entry already decides, so neither of the two reads below may
    // reach the keystore.
    const before = keystorePrompts().length;
    await expect(isTransactionPinStored(BOLA)).resolves.toBe(false);
    await expect(authenticateTransactionWithBiometric(BOLA)).resolves.toBeNull();
    await expect(getStoredTransactionPin(BOLA)).resolves.toBeNull();
    expect(keystorePrompts()).toHaveLength(before);
  });

  it("checks a typed PIN against the salted check without a prompt, for the PIN's customer", async () => {
    await saveTransactionPin('4321', ADA);
    const before = keystorePrompts().length;
    // Without an e-mail only the PIN is compared. With one the owner has to match too, which is
    // why the correct 4321 fails for BOLA.
    await expect(verifyTransactionPinHash('4321')).resolves.toBe(true);
    await expect(verifyTransactionPinHash('4321', ADA)).resolves.toBe(true);
    await expect(verifyTransactionPinHash('1234')).resolves.toBe(false);
    await expect(verifyTransactionPinHash('4321', BOLA)).resolves.toBe(false);
    expect(keystorePrompts()).toHaveLength(before);
    expect(stored().transaction_pin_check).not.toContain('4321');
  });

  it('keeps only the check while biometric sign-in is off, and reseals only a changed PIN', async () => {
    await saveTransactionPin('4321', ADA);
    expect(bound()).toEqual({});
    expect(keystorePrompts()).toEqual([]);
    await expect(authenticateTransactionWithBiometric(ADA)).resolves.toBeNull();

    await saveCredentials(ADA, '123456');
    await saveTransactionPin('4321', ADA);
    await saveTransactionPin('4321', ADA);
    // One write seals the credentials and one the PIN; the second save of 4321 adds none. The
    // first save after enrolment still has to seal, although the check already matched 4321 from
    // the save made while sign-in was off.
    expect(keystorePrompts().filter(([op]) => op === 'write')).toHaveLength(2);
    await saveTransactionPin('9999', ADA);
    expect(bound().biometric_transaction_pin).toBe('9999');
  });

  it('resolves when the sealing prompt is refused: the payment itself has gone through', async () => {
    await saveCredentials(ADA, '123456');
    // Set after the credentials are sealed, so that the PIN's prompt is the one refused.
    deviceWith({ kinds: [1], pass: false });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(saveTransactionPin('4321', ADA)).resolves.toBeUndefined();
    await expect(isTransactionPinStored(ADA)).resolves.toBe(false);
    // The check is written even when sealing fails, so a typed PIN can still be verified although
    // there is no sealed PIN to release.
    await expect(verifyTransactionPinHash('4321', ADA)).resolves.toBe(true);
  });

  it.each([
    ['after disableBiometric', () => disableBiometric()],
    ['without hardware', () => deviceWith({ hardware: false })],
  ])('gives null without a prompt %s', async (_label, arrange) => {
    await saveCredentials(ADA, '123456');
    await saveTransactionPin('4321', ADA);
    await arrange();
    const before = keystorePrompts().length;
    await expect(authenticateTransactionWithBiometric(ADA)).resolves.toBeNull();
    expect(keystorePrompts()).toHaveLength(before);
  });

  it('counts a PIN invalidated by an enrolment change as not stored', async () => {
    await saveCredentials(ADA, '123456');
    await saveTransactionPin('4321', ADA);
    secureStore.__changeEnrolment();
    await expect(getStoredTransactionPin(ADA)).resolves.toBeNull();
    await expect(isTransactionPinStored(ADA)).resolves.toBe(false);
  });

  it('reads a failing store as no PIN', async () => {
    await saveTransactionPin('4321', ADA);
    // Fails a single getItemAsync call; after that the spy passes calls through to the fake again.
    jest.spyOn(secureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    await expect(getStoredTransactionPin(ADA)).resolves.toBeNull();
  });
});
