import { logger } from '@/core/logger';
import { HAS_SEEN_ONBOARDING_KEY, storeOnboardingSeen } from '@/core/onboarding-seen';
import { USER_EMAIL_KEY } from '@/core/restore-session';
import { keyValueStorage } from '@/platform/key-value-storage';

const storeEmail = (email: string) => () => keyValueStorage.setItem(USER_EMAIL_KEY, email);

async function writeWithOneRetry(key: string, write: () => Promise<void>): Promise<void> {
  try {
    await write();
    return;
  } catch {
    // A busy or momentarily failing storage usually takes the second write.
  }
  try {
    await write();
  } catch (error) {
    // Key name only: the value is the customer's e-mail.
    logger.warn('Sign-up: a start-up key could not be stored', {
      key,
      reason: error instanceof Error ? error.name : typeof error,
    });
  }
}

/**
 * Left behind by every sign-in and read by the restore at the next start: onboarding seen, then
 * the e-mail whose session the app lock reopens. Neither key is ever removed. A storage fault
 * rejects, so the sign-in that wrote it can report it.
 */
export async function rememberSignIn(email: string): Promise<void> {
  await storeOnboardingSeen();
  await storeEmail(email)();
}

/**
 * The same keys after an account was created. Never fails: the account exists either way, so a
 * storage fault must not read as a failed registration (each write is tried twice and then only
 * logged).
 */
export async function rememberRegisteredCustomer(email: string): Promise<void> {
  await writeWithOneRetry(HAS_SEEN_ONBOARDING_KEY, storeOnboardingSeen);
  await writeWithOneRetry(USER_EMAIL_KEY, storeEmail(email));
}
