import { logger } from '@/core/logger';
import { biometrics } from '@/platform/biometrics';
import { secureStorage } from '@/platform/secure-storage';

/** What biometric sign-in replays to the login call. Member order is part of the stored form. */
export interface BiometricCredentials {
  email: string;
  passCode: string;
}

export type BiometricTypeName = 'Face ID' | 'Fingerprint' | 'Iris' | 'Biometrics';

const CREDENTIALS_KEY = 'biometric_credentials';
const ENABLED_KEY = 'biometric_enabled';
const TRANSACTION_PIN_KEY = 'biometric_transaction_pin';

const DEFAULT_PROMPT = 'Authenticate to continue';

// Nothing is cached in memory: every call reads the encrypted store afresh, so a switch-off in
// the account area or a write by another screen is seen at once.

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

export async function isBiometricEnabled(): Promise<boolean> {
  try {
    return (await secureStorage.getItem(ENABLED_KEY)) === 'true';
  } catch {
    return false;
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

export async function saveTransactionPin(pin: string): Promise<void> {
  await secureStorage.setItem(TRANSACTION_PIN_KEY, pin);
}

export async function getStoredTransactionPin(): Promise<string | null> {
  try {
    return await secureStorage.getItem(TRANSACTION_PIN_KEY);
  } catch {
    return null;
  }
}

export async function authenticateTransactionWithBiometric(): Promise<string | null> {
  try {
    if (!(await isBiometricAvailable())) return null;
    if (!(await isBiometricEnabled())) return null;
    const pin = await getStoredTransactionPin();
    if (!pin) return null;
    const type = await getBiometricType();
    if (!(await promptBiometric(`Use ${type} to approve transaction`))) return null;
    return pin;
  } catch {
    return null;
  }
}
