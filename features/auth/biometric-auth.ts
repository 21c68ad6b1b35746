import {
  BIOMETRIC_ENABLED_KEY,
  getBiometricType,
  isBiometricAvailable,
  promptBiometric,
} from '@/core/biometric-approval';
import { secureStorage } from '@/platform/secure-storage';

// The device's biometrics and the transaction PIN live below the areas, since the transaction
// PIN sheet uses them too; sign-in and the app lock keep reaching them through this module.
export {
  authenticateTransactionWithBiometric,
  getBiometricType,
  getStoredTransactionPin,
  isBiometricAvailable,
  isBiometricEnabled,
  promptBiometric,
  saveTransactionPin,
  type BiometricTypeName,
} from '@/core/biometric-approval';

/** What biometric sign-in replays to the login call. Member order is part of the stored form. */
export interface BiometricCredentials {
  email: string;
  passCode: string;
}

const CREDENTIALS_KEY = 'biometric_credentials';
const ENABLED_KEY = BIOMETRIC_ENABLED_KEY;

export async function saveCredentials(email: string, passCode: string): Promise<void> {
  const credentials: BiometricCredentials = { email, passCode };
  await secureStorage.setItem(CREDENTIALS_KEY, JSON.stringify(credentials));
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

export async function getStoredCredentials(): Promise<BiometricCredentials | null> {
  try {
    if ((await secureStorage.getItem(ENABLED_KEY)) !== 'true') return null;
    return readCredentials(await secureStorage.getItem(CREDENTIALS_KEY));
  } catch {
    return null;
  }
}

/** Switches biometric sign-in off. The transaction PIN stays; approval needs the flag anyway. */
export async function disableBiometric(): Promise<void> {
  await secureStorage.removeItem(CREDENTIALS_KEY);
  await secureStorage.removeItem(ENABLED_KEY);
}

export async function authenticateWithBiometric(): Promise<BiometricCredentials | null> {
  try {
    if (!(await isBiometricAvailable())) return null;
    // Read first, so no prompt is shown when there is nothing to release.
    const credentials = await getStoredCredentials();
    if (!credentials) return null;
    const type = await getBiometricType();
    if (!(await promptBiometric(`Use ${type} to unlock Pelmiro`))) return null;
    return credentials;
  } catch {
    return null;
  }
}
