import { isTransactionPinKept, saveTransactionPin } from './biometric-approval';
import { getStoredCredentialsEmail, saveCredentials } from './biometric-sign-in';
import { isSameEmail } from './email-rule';
import { logger } from './logger';

export interface ResetSecrets {
  email: string;
  /** The new passcode; absent when the reset kept the old one. */
  passCode?: string;
  transactionPin: string;
}

/**
 * After a successful reset, swaps the new secrets into what biometric sign-in, approval and card
 * funding replay or check, so they keep working with the new secrets and the old PIN opens
 * nothing. Stored secrets of another customer are left alone, and biometric sign-in is not
 * switched back on. The reset itself already succeeded, so a storage failure here is only
 * logged: the customer can still type the new values.
 */
export async function refreshStoredSecretsAfterReset(reset: ResetSecrets): Promise<void> {
  try {
    if (reset.passCode !== undefined) {
      // Whose they are is known without unsealing them (which would raise a prompt).
      const owner = await getStoredCredentialsEmail();
      if (owner && isSameEmail(owner, reset.email)) {
        await saveCredentials(owner, reset.passCode);
      }
    }
    if (await isTransactionPinKept(reset.email)) {
      await saveTransactionPin(reset.transactionPin, reset.email);
    }
  } catch (error) {
    logger.warn('Could not update the stored biometric secrets after a reset', {
      kind: error instanceof Error ? error.name : typeof error,
    });
  }
}
