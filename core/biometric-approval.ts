/**
 * The device's biometrics and the transaction PIN kept for biometric approval: what sign-in, the
 * app lock and the transaction PIN sheet share. Nothing is cached in memory: every call reads the
 * encrypted store afresh, so a switch-off in the account area or a write by another screen is
 * seen at once.
 */
import { biometrics } from '@/platform/biometrics';
import { secureStorage } from '@/platform/secure-storage';

import { logger } from './logger';

export type BiometricTypeName = 'Face ID' | 'Fingerprint' | 'Iris' | 'Biometrics';

/** Exactly "true" while biometric sign-in (and with it biometric approval) is on. */
export const BIOMETRIC_ENABLED_KEY = 'biometric_enabled';
const TRANSACTION_PIN_KEY = 'biometric_transaction_pin';

const DEFAULT_PROMPT = 'Authenticate to continue';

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
