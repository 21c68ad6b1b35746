import { logger } from '@/core/logger';
import { HAS_SEEN_ONBOARDING_KEY, USER_EMAIL_KEY } from '@/core/restore-session';
import { keyValueStorage } from '@/platform/key-value-storage';

async function writeWithOneRetry(key: string, value: string): Promise<void> {
  try {
    await keyValueStorage.setItem(key, value);
    return;
  } catch {
    // A busy or momentarily failing storage usually takes the second write.
  }
  try {
    await keyValueStorage.setItem(key, value);
  } catch (error) {
    // Key name only: the value is the customer's e-mail.
    logger.warn('Sign-up: a start-up key could not be stored', {
      key,
      reason: error instanceof Error ? error.name : typeof error,
    });
  }
}

/**
 * Stores what the next start needs after an account was created: onboarding seen, then the
 * e-mail. Never fails: the account exists either way, so a storage fault must not read as a
 * failed registration (each write is tried twice and then only logged).
 */
export async function rememberRegisteredCustomer(email: string): Promise<void> {
  await writeWithOneRetry(HAS_SEEN_ONBOARDING_KEY, 'true');
  await writeWithOneRetry(USER_EMAIL_KEY, email);
}
