import { keyValueStorage } from '@/platform/key-value-storage';

import { forgetTransactionPinOf } from './biometric-approval';
import { forgetCredentialsOf } from './biometric-sign-in';
import { logger } from './logger';
import { USER_EMAIL_KEY } from './restore-session';

async function lastSignedInEmail(): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(USER_EMAIL_KEY);
  } catch {
    return null;
  }
}

/**
 * After the account was deleted, nothing of its secrets may stay on the device: biometric
 * sign-in's credentials and flag, the PIN kept for biometric approval and the PIN's check.
 * Whose account it was: the session's e-mail, else that of the last sign-in, which opened this
 * session; when neither is known, whatever is stored goes. Another customer's enrolment stays.
 * Never rejects: the account is gone either way, so a storage fault is only logged.
 */
export async function forgetStoredSecretsOf(
  sessionEmail: string | null | undefined,
): Promise<void> {
  const email = sessionEmail || (await lastSignedInEmail());
  const steps = [
    ['biometric sign-in', () => forgetCredentialsOf(email)],
    ['transaction PIN', () => forgetTransactionPinOf(email)],
  ] as const;
  for (const [what, forget] of steps) {
    try {
      await forget();
    } catch (error) {
      logger.warn(`Could not forget the deleted account's ${what}`, {
        kind: error instanceof Error ? error.name : typeof error,
      });
    }
  }
}
