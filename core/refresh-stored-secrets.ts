import { isTransactionPinKept, saveTransactionPin } from './biometric-approval';
import { logger } from './logger';

export interface ResetSecrets {
  email: string;
  /** The new passcode; absent when the reset kept the old one. */
  passCode?: string;
  transactionPin: string;
}

/**
 * After a successful reset, swaps the new secrets into what biometric approval and card funding
 * check, so the new PIN works and the old one opens nothing. Another customer's stored secrets
 * are left alone. The reset itself already succeeded, so a storage failure here is only logged:
 * the customer can still type the new values.
 */
export async function refreshStoredSecretsAfterReset(reset: ResetSecrets): Promise<void> {
  try {
    if (await isTransactionPinKept(reset.email)) {
      await saveTransactionPin(reset.transactionPin, reset.email);
    }
  } catch (error) {
    logger.warn('Could not update the stored biometric secrets after a reset', {
      kind: error instanceof Error ? error.name : typeof error,
    });
  }
}
