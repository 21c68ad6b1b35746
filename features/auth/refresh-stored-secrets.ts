import { logger } from '@/core/logger';

import {
  getStoredCredentials,
  getStoredTransactionPin,
  saveCredentials,
  saveTransactionPin,
} from './biometric-auth';
import { isSameEmail } from './email-rule';

export interface ResetSecrets {
  email: string;
  passCode: string;
  transactionPin: string;
}

/**
 * After a successful passcode and PIN reset, swaps the new secrets into what biometric sign-in
 * and approval replay, so they keep working instead of sending a dead passcode or PIN. Stored
 * credentials of another customer are left alone. The reset itself already succeeded, so a
 * storage failure here is only logged: the customer can still type the new values.
 */
export async function refreshStoredSecretsAfterReset(reset: ResetSecrets): Promise<void> {
  try {
    const credentials = await getStoredCredentials();
    if (credentials && isSameEmail(credentials.email, reset.email)) {
      await saveCredentials(credentials.email, reset.passCode);
    }
    if (await getStoredTransactionPin()) {
      await saveTransactionPin(reset.transactionPin);
    }
  } catch (error) {
    logger.warn('Could not update the stored biometric secrets after a reset', error);
  }
}
