import {
  BIOMETRIC_ENABLED_KEY,
  DEFAULT_PROMPT,
  getBiometricType,
  isBiometricAvailable,
  isBiometricEnabled,
} from '@/core/biometric-approval';
import {
  makeSecretCheck,
  matchesSecretCheck,
  readSecretCheck,
  type SecretCheck,
} from '@/core/secret-check';
import { logger } from '@/core/logger';
import { secureStorage } from '@/platform/secure-storage';

// The device's biometrics and the transaction PIN live below the areas, since the transaction
// PIN sheet uses them too; sign-in and the app lock keep reaching them through this module.
export {
  authenticateTransactionWithBiometric,
  getBiometricType,
  getStoredTransactionPin,
  isBiometricAvailable,
  isBiometricEnabled,
  isTransactionPinKept,
  isTransactionPinStored,
  promptBiometric,
  saveTransactionPin,
  verifyTransactionPinHash,
  type BiometricTypeName,
} from '@/core/biometric-approval';

/** What biometric sign-in replays to the login call. Member order is part of the stored form. */
export interface BiometricCredentials {
  email: string;
  passCode: string;
}

const CREDENTIALS_KEY = 'biometric_credentials';
const ENABLED_KEY = BIOMETRIC_ENABLED_KEY;
/**
 * Whose credentials are sealed, with a salted check of their passcode: plain encrypted storage,
 * so sign-in can tell whose they are and whether they are current without a biometric prompt.
 */
const CREDENTIALS_CHECK_KEY = 'biometric_credentials_check';

async function readCredentialsCheck(): Promise<SecretCheck | null> {
  try {
    return readSecretCheck(await secureStorage.getItem(CREDENTIALS_CHECK_KEY));
  } catch {
    return null;
  }
}

/**
 * Seals the e-mail and passcode under a key that only a strong biometric unlocks (on Android the
 * write itself raises the prompt), then records whose they are and switches biometric sign-in
 * on. Credentials that are already these are left as they are, so a refresh raises no prompt.
 */
export async function saveCredentials(email: string, passCode: string): Promise<void> {
  const check = await readCredentialsCheck();
  const current = check !== null && check.email === email && matchesSecretCheck(check, passCode);
  if (!current) {
    // The record of whose they are goes first and comes back last, so a half-done write never
    // names one customer for another's credentials.
    await secureStorage.removeItem(CREDENTIALS_CHECK_KEY);
    // Earlier versions kept the credentials unsealed under the same name.
    await secureStorage.removeItem(CREDENTIALS_KEY);
    const credentials: BiometricCredentials = { email, passCode };
    await secureStorage.setItem(CREDENTIALS_KEY, JSON.stringify(credentials), {
      biometric: { prompt: DEFAULT_PROMPT },
    });
    await secureStorage.setItem(
      CREDENTIALS_CHECK_KEY,
      JSON.stringify(makeSecretCheck(email, passCode)),
    );
  }
  await secureStorage.setItem(ENABLED_KEY, 'true');
}

function readCredentials(text: string | null): BiometricCredentials | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return null;
    const { email, passCode } = value as Partial<BiometricCredentials>;
    // A record that can't be replayed is as good as nothing stored.
    if (typeof email !== 'string' || typeof passCode !== 'string') return null;
    return { email, passCode };
  } catch {
    return null;
  }
}

/** The e-mail whose credentials biometric sign-in would replay, or null. Raises no prompt. */
export async function getStoredCredentialsEmail(): Promise<string | null> {
  if (!(await isBiometricEnabled())) return null;
  return (await readCredentialsCheck())?.email ?? null;
}

/**
 * The stored credentials, released by the biometric prompt (with `message`). Null when biometric
 * sign-in is off, nothing is stored, the prompt is refused, or the value is unreadable. Sealed
 * credentials whose key the system invalidated (the enrolled biometrics changed) count as not
 * stored: biometric sign-in is switched off, and the next passcode sign-in offers it again.
 */
export async function getStoredCredentials(
  message: string = DEFAULT_PROMPT,
): Promise<BiometricCredentials | null> {
  try {
    if (!(await getStoredCredentialsEmail())) return null;
    const text = await secureStorage.getItem(CREDENTIALS_KEY, { biometric: { prompt: message } });
    if (text === null) {
      await disableBiometric();
      return null;
    }
    return readCredentials(text);
  } catch {
    return null;
  }
}

/** Switches biometric sign-in off. The transaction PIN stays; approval needs the flag anyway. */
export async function disableBiometric(): Promise<void> {
  await secureStorage.removeItem(CREDENTIALS_KEY, { biometric: { prompt: DEFAULT_PROMPT } });
  await secureStorage.removeItem(CREDENTIALS_KEY);
  await secureStorage.removeItem(CREDENTIALS_CHECK_KEY);
  await secureStorage.removeItem(ENABLED_KEY);
}

export async function authenticateWithBiometric(): Promise<BiometricCredentials | null> {
  try {
    if (!(await isBiometricAvailable())) return null;
    // Checked first, so no prompt is shown when there is nothing to release.
    if (!(await getStoredCredentialsEmail())) return null;
    const type = await getBiometricType();
    return await getStoredCredentials(`Use ${type} to unlock Pelmiro`);
  } catch {
    return null;
  }
}

/**
 * After a passcode sign-in or unlock by the customer whose credentials are stored: keeps the
 * stored passcode in step with the one that just worked. Resealing a changed one raises the
 * prompt on Android; a refusal or failure is only logged, since the sign-in itself succeeded.
 */
export async function refreshStoredPasscode(email: string, passCode: string): Promise<void> {
  try {
    await saveCredentials(email, passCode);
  } catch (error) {
    logger.warn('Could not refresh the stored biometric passcode', error);
  }
}
