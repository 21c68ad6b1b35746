/*
 * Checks what happens to the secrets kept on the device after a customer resets their passcode or
 * transaction PIN. Each test first saves secrets through the real sign-in and approval code, runs
 * the refresh, then reads them back or compares snapshots of the fake store. Secrets are replaced
 * only if they are already there and belong to the customer who did the reset.
 */
import { verifyTransactionPinHash, saveTransactionPin } from '@/core/biometric-approval';
import { disableBiometric, getStoredCredentials, saveCredentials } from '@/core/biometric-sign-in';
import { deviceWith } from '@/test-utils/biometric-device';
import * as secureStore from '@/test-utils/fake-secure-store';

import { refreshStoredSecretsAfterReset } from '../refresh-stored-secrets';

// Jest moves this call above the imports, so the factory has to load the device helper itself.
jest.mock(
  'expo-local-authentication',
  () => require('@/test-utils/biometric-device').localAuthenticationMock,
);

const ADA = 'ada@pelmiro.example';
const BOLA = 'bola@pelmiro.example';
const stored = () => secureStore.__snapshot();
/**
 * The fake store gives a second snapshot for the bound entries, where the sign-in credentials are
 * found; both are needed to show that nothing changed.
 */
const bound = () => secureStore.__boundSnapshot();

beforeEach(() => {
  jest.restoreAllMocks();
  secureStore.__reset();
  deviceWith({ kinds: [1] });
});

describe('refreshStoredSecretsAfterReset', () => {
  // The address differs from the saved one in case and outer spaces, so the match must ignore
  // both.
  const reset = { email: ' ADA@pelmiro.example ', passCode: '654321', transactionPin: '9876' };

  it('replaces the stored passcode for the same customer and a kept PIN', async () => {
    await saveCredentials(ADA, '123456');
    await saveTransactionPin('1234', ADA);
    await refreshStoredSecretsAfterReset(reset);
    // The address stays as first saved; only the passcode is new.
    await expect(getStoredCredentials()).resolves.toEqual({ email: ADA, passCode: '654321' });
    await expect(verifyTransactionPinHash('9876', ADA)).resolves.toBe(true);
  });

  it("leaves another customer's credentials and PIN alone", async () => {
    await saveCredentials(BOLA, '111111');
    await saveTransactionPin('1111', BOLA);
    const before = { plain: stored(), sealed: bound() };
    await refreshStoredSecretsAfterReset(reset);
    // Both snapshots must be equal, since a change to either the credentials or the PIN would hit
    // the wrong customer.
    expect({ plain: stored(), sealed: bound() }).toEqual(before);
  });

  it('a reset that kept the passcode leaves the stored credentials and replaces the PIN', async () => {
    await saveCredentials(ADA, '123456');
    await saveTransactionPin('1234', ADA);
    const sealedBefore = bound().biometric_credentials;
    await refreshStoredSecretsAfterReset({ email: ADA, transactionPin: '9876' });
    // Without a passcode in the reset there is nothing to replace, so even the sealed text stays
    // the same.
    expect(bound().biometric_credentials).toBe(sealedBefore);
    await expect(verifyTransactionPinHash('9876', ADA)).resolves.toBe(true);
    await expect(verifyTransactionPinHash('1234', ADA)).resolves.toBe(false);
  });

  it('a storage failure is only logged, never thrown', async () => {
    await saveTransactionPin('1234', ADA);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A PIN is kept by now, so the refresh does try to write and meets this error; the caller must
    // still see it finish normally.
    jest.spyOn(secureStore, 'setItemAsync').mockRejectedValue(new Error('locked'));
    await expect(refreshStoredSecretsAfterReset(reset)).resolves.toBeUndefined();
  });

  it('does not switch biometric sign-in back on', async () => {
    await saveCredentials(ADA, '123456');
    await disableBiometric();
    await refreshStoredSecretsAfterReset(reset);
    // Switching biometric sign-in off removed the saved credentials, and a reset must not create
    // them again, nor a PIN that was never kept.
    expect(stored()).toEqual({});
  });
});
