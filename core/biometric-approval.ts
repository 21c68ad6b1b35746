/**
 * The device's biometrics and the transaction PIN kept for biometric approval: what sign-in, the
 * app lock and the transaction PIN sheet share. Nothing is cached in memory: every call reads the
 * encrypted store afresh, so a switch-off in the account area or a write by another screen is
 * seen at once.
 */
import { biometrics } from '@/platform/biometrics';
import { pinCheckStorage } from '@/platform/pin-check-storage';
import { secureStorage } from '@/platform/secure-storage';

import { logger } from './logger';
import {
  makeSecretCheck,
  matchesSecretCheck,
  mayBeCustomers,
  readSecretCheck,
  sameCustomer,
  type SecretCheck,
} from './secret-check';

export type BiometricTypeName = 'Face ID' | 'Fingerprint' | 'Iris' | 'Biometrics';

/** Exactly "true" while biometric sign-in (and with it biometric approval) is on. */
export const BIOMETRIC_ENABLED_KEY = 'biometric_enabled';
const TRANSACTION_PIN_KEY = 'biometric_transaction_pin';

export const DEFAULT_PROMPT = 'Authenticate to continue';

export async function isBiometricAvailable(): Promise<boolean> {
  try {
    if (!(await biometrics.hasHardware())) return false;
    return await biometrics.isEnrolled();
  } catch {
    return false;
  }
}

export async function getBiometricType(): Promise<BiometricTypeName> {
  try {
    const kinds = await biometrics.supportedKinds();
    if (kinds.includes('face')) return 'Face ID';
    if (kinds.includes('fingerprint')) return 'Fingerprint';
    if (kinds.includes('iris')) return 'Iris';
    return 'Biometrics';
  } catch {
    return 'Biometrics';
  }
}

/**
 * Every prompt here guards a stored secret (sign-in credentials, the transaction PIN, card
 * details), so it is biometric only: the phone's own unlock code must never stand in for the
 * app's passcode or PIN. The customer can always type those instead.
 */
export async function promptBiometric(message?: string): Promise<boolean> {
  try {
    return await biometrics.authenticate({
      promptMessage: message ? message : DEFAULT_PROMPT,
      fallbackLabel: 'Use Passcode',
      cancelLabel: 'Cancel',
      disableDeviceFallback: true,
    });
  } catch (error) {
    logger.warn('Biometric prompt failed', error);
    return false;
  }
}

export async function isBiometricEnabled(): Promise<boolean> {
  try {
    return (await secureStorage.getItem(BIOMETRIC_ENABLED_KEY)) === 'true';
  } catch {
    return false;
  }
}

/*
 * The transaction PIN for biometric approval is sealed under a key that only a strong biometric
 * unlocks, so it is released by the keystore itself, never by a prompt's success flag. Beside it,
 * in plain encrypted storage: whose PIN it is (readiness checks raise no prompt). A salted check
 * of the PIN, which card funding compares typed PINs with, is kept by `pinCheckStorage`: in the
 * phone's encrypted storage, and in the browser in memory for the session only.
 */
const TRANSACTION_PIN_OWNER_KEY = 'biometric_transaction_pin_owner';
const TRANSACTION_PIN_CHECK_KEY = 'transaction_pin_check';

async function transactionPinOwner(): Promise<string | null> {
  try {
    return await secureStorage.getItem(TRANSACTION_PIN_OWNER_KEY);
  } catch {
    return null;
  }
}

async function readTransactionPinCheck(): Promise<SecretCheck | null> {
  try {
    return readSecretCheck(await pinCheckStorage.getItem(TRANSACTION_PIN_CHECK_KEY));
  } catch {
    return null;
  }
}

/**
 * Keeps the PIN just used for a payment by `email`: its salted check always, and the PIN itself
 * for biometric approval while this device offers biometric sign-in (sealing it raises the
 * prompt on Android, so it is only rewritten when it changed). A refused or failed prompt leaves
 * no PIN for approval and is not an error: the payment has gone through. Rejects only when the
 * check cannot be written.
 */
export async function saveTransactionPin(pin: string, email: string): Promise<void> {
  const check = await readTransactionPinCheck();
  const unchanged =
    check !== null && sameCustomer(check.email, email) && matchesSecretCheck(check, pin);
  if (!unchanged) {
    await pinCheckStorage.setItem(
      TRANSACTION_PIN_CHECK_KEY,
      JSON.stringify(makeSecretCheck(email, pin)),
    );
  }
  const sealedForThisCustomer = sameCustomer(await transactionPinOwner(), email);
  if (unchanged && sealedForThisCustomer) return;
  if (!(await isBiometricAvailable()) || !(await isBiometricEnabled())) return;
  try {
    // The owner goes first and comes back last: a half-done write never offers one customer's
    // PIN to another.
    await secureStorage.removeItem(TRANSACTION_PIN_OWNER_KEY);
    // Earlier versions kept the PIN unsealed under the same name.
    await secureStorage.removeItem(TRANSACTION_PIN_KEY);
    await secureStorage.setItem(TRANSACTION_PIN_KEY, pin, {
      biometric: { prompt: DEFAULT_PROMPT },
    });
    await secureStorage.setItem(TRANSACTION_PIN_OWNER_KEY, email);
  } catch (error) {
    logger.warn('Could not keep the transaction PIN for biometric approval', error);
  }
}

/** Whether a PIN of this customer is kept for biometric approval. Raises no prompt. */
export async function isTransactionPinStored(email: string | null | undefined): Promise<boolean> {
  return sameCustomer(await transactionPinOwner(), email);
}

/** Whether anything of this customer's PIN is kept (its check, or the PIN for approval). */
export async function isTransactionPinKept(email: string | null | undefined): Promise<boolean> {
  if (await isTransactionPinStored(email)) return true;
  return sameCustomer((await readTransactionPinCheck())?.email, email);
}

/**
 * The customer's stored PIN, released by the biometric prompt (with `message`). Null when none
 * is kept for this customer, the prompt is refused, or the enrolled biometrics changed since it
 * was sealed (the PIN then counts as not stored until the next payment keeps it again).
 */
export async function getStoredTransactionPin(
  email: string | null | undefined,
  message: string = DEFAULT_PROMPT,
): Promise<string | null> {
  try {
    if (!(await isTransactionPinStored(email))) return null;
    const pin = await secureStorage.getItem(TRANSACTION_PIN_KEY, {
      biometric: { prompt: message },
    });
    if (pin) return pin;
    await secureStorage.removeItem(TRANSACTION_PIN_OWNER_KEY);
    return null;
  } catch {
    return null;
  }
}

export async function authenticateTransactionWithBiometric(
  email: string | null | undefined,
): Promise<string | null> {
  try {
    if (!(await isBiometricAvailable())) return null;
    if (!(await isBiometricEnabled())) return null;
    if (!(await isTransactionPinStored(email))) return null;
    const type = await getBiometricType();
    return await getStoredTransactionPin(email, `Use ${type} to approve transaction`);
  } catch {
    return null;
  }
}

/**
 * Whether a typed PIN is the one last used for a payment on this device (by `email`, when given).
 * Raises no prompt; false when nothing is kept.
 */
export async function verifyTransactionPinHash(pin: string, email?: string): Promise<boolean> {
  const check = await readTransactionPinCheck();
  if (!check) return false;
  if (email !== undefined && !sameCustomer(check.email, email)) return false;
  return matchesSecretCheck(check, pin);
}

/**
 * Drops the PIN kept for biometric approval, for when the customer turns biometric login off: no
 * secret outlives the feature it served. The salted check that card funding compares with stays,
 * since it is not the PIN.
 */
export async function forgetTransactionPin(): Promise<void> {
  await secureStorage.removeItem(TRANSACTION_PIN_OWNER_KEY);
  await secureStorage.removeItem(TRANSACTION_PIN_KEY, { biometric: { prompt: DEFAULT_PROMPT } });
  // Earlier versions kept the PIN unsealed under the same name.
  await secureStorage.removeItem(TRANSACTION_PIN_KEY);
}

/**
 * Drops all that is kept of this customer's PIN (null: whoever's it is): the copy for biometric
 * approval and the salted check card funding compares with. Another customer's stay.
 */
export async function forgetTransactionPinOf(email: string | null): Promise<void> {
  if (mayBeCustomers(await transactionPinOwner(), email)) await forgetTransactionPin();
  const check = await readTransactionPinCheck();
  if (mayBeCustomers(check?.email, email)) {
    await pinCheckStorage.removeItem(TRANSACTION_PIN_CHECK_KEY);
  }
}
