import { getBiometricType, isBiometricAvailable } from '@/core/biometric-approval';
import { logger } from '@/core/logger';
import {
  disableBiometric,
  getStoredCredentials,
  getStoredCredentialsEmail,
  type BiometricCredentials,
} from '@/core/biometric-sign-in';

// The device's biometrics, the transaction PIN and biometric sign-in's storage live below the
// areas, since the transaction PIN sheet, the account switch and the card gate use them too;
// sign-in and the app lock keep reaching them through this module.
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
export {
  disableBiometric,
  getStoredCredentials,
  getStoredCredentialsEmail,
  saveCredentials,
  type BiometricCredentials,
} from '@/core/biometric-sign-in';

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
 * After the service refused a replayed passcode: the stored one is stale (changed on another
 * device, say), so biometric sign-in goes off and the next passcode sign-in offers it again. A
 * storage failure is only logged: the customer can still type the passcode.
 */
export async function turnOffStaleBiometric(): Promise<void> {
  try {
    await disableBiometric();
  } catch (error) {
    logger.warn('Could not switch off biometric sign-in', {
      kind: error instanceof Error ? error.name : typeof error,
    });
  }
}
