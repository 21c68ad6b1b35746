import { forgetTransactionPin } from '@/core/biometric-approval';
import { disableBiometric } from '@/core/biometric-sign-in';

/**
 * Biometric login off: the stored credentials and the flag go, and with them the transaction PIN
 * kept for biometric approval, so no secret outlives the feature the customer turned off.
 */
export async function switchOffBiometricLogin(): Promise<void> {
  await disableBiometric();
  await forgetTransactionPin();
}
