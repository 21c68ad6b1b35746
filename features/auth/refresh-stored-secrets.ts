import { logger } from '@/core/logger';

import {
  getStoredCredentialsEmail,
  isTransactionPinKept,
  saveCredentials,
  saveTransactionPin,
} from './biometric-auth';
import { isSameEmail } from '@/core/email-rule';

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
    // Whose they are is known without unsealing them (which would raise a prompt).
    const owner = await getStoredCredentialsEmail();
    if (owner && isSameEmail(owner, reset.email)) {
      await saveCredentials(owner, reset.passCode);
    }
    if (await isTransactionPinKept(reset.email)) {
      await saveTransactionPin(reset.transactionPin, reset.email);
    }
  } catch (error) {
    logger.warn('Could not update the stored biometric secrets after a reset', error);
  }
}
