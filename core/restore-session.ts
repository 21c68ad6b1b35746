import type { Dispatch } from '@reduxjs/toolkit';

import type { UserDto } from '@/api/user-dto';
import { keyValueStorage } from '@/platform/key-value-storage';

import { setCredentials } from './auth-slice';
import { logger } from './logger';
import { readSessionToken } from './session-token';

export const HAS_SEEN_ONBOARDING_KEY = 'hasSeenOnboarding';
export const USER_EMAIL_KEY = 'userEmail';

/** The record a restored session starts with until home loads the full one. */
export function minimalRestoredUser(email: string): UserDto {
  return { email, firstName: '', lastName: '', phoneNumber: '', gender: '', createdAt: '' };
}

export interface RestoreOutcome {
  hasSeenOnboarding: boolean;
}

interface StoredSession {
  token: string | null;
  seen: string | null;
  email: string | null;
}

/** The token, then the onboarding flag, then the e-mail, one after the other. */
async function readStoredSession(): Promise<StoredSession> {
  const token = await readSessionToken();
  const seen = await keyValueStorage.getItem(HAS_SEEN_ONBOARDING_KEY);
  const email = await keyValueStorage.getItem(USER_EMAIL_KEY);
  return { token, seen, email };
}

let earlyRead: Promise<StoredSession> | undefined;

/**
 * Starts the reads of the start-up restore while the entry still runs, so opening the encrypted
 * store (its key, on the web) overlaps the loading of the code instead of following it. The first
 * restore takes these reads; a failure is its to report.
 */
export function startReadingStoredSession(): void {
  if (earlyRead) return;
  earlyRead = readStoredSession();
  earlyRead.catch(() => {});
}

/**
 * Puts a stored session back into the store, locked: the app-lock screen must reopen it. Null
 * when a read failed; nothing is dispatched then.
 */
export async function restoreSession(dispatch: Dispatch): Promise<RestoreOutcome | null> {
  const started = earlyRead;
  earlyRead = undefined;
  let stored: StoredSession;
  try {
    stored = await (started ?? readStoredSession());
  } catch (error) {
    logger.error('Failed to restore auth state', error);
    return null;
  }
  const { token, seen, email } = stored;
  if (token) {
    dispatch(
      setCredentials({
        token,
        isLocked: true,
        ...(email ? { user: minimalRestoredUser(email) } : {}),
      }),
    );
  }
  return { hasSeenOnboarding: seen === 'true' };
}
