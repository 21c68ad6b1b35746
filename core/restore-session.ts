import type { Dispatch } from '@reduxjs/toolkit';

import type { UserDto } from '@/api/user-dto';
import { keyValueStorage } from '@/platform/key-value-storage';

import { setCredentials } from './auth-slice';
import { logger } from './logger';
import { readOnboardingSeen } from './onboarding-seen';
import { readSessionToken } from './session-token';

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
  seen: boolean;
  email: string | null;
}

/** The token, then the onboarding flag, then the e-mail, one after the other. */
async function readStoredSession(): Promise<StoredSession> {
  const token = await readSessionToken();
  const seen = await readOnboardingSeen();
  const email = await keyValueStorage.getItem(USER_EMAIL_KEY);
  return { token, seen, email };
}

interface EarlyRestore {
  restoring: Promise<RestoreOutcome | null>;
  /** Set once the early restore has been applied. */
  outcome?: RestoreOutcome | null;
}

let early: EarlyRestore | undefined;

/**
 * Starts the start-up restore while the entry still runs, so opening the encrypted store (its
 * key, on the web) overlaps the loading of the code instead of following it, and applies it to
 * the store as soon as the reads arrive. A first render after that already knows the outcome
 * (`arrivedRestoreOutcome`), so the first screen draws in that render, not in one more after it.
 * The first `restoreSession` takes this restore; a failure is logged as that restore's.
 */
export function startRestoringSession(dispatch: Dispatch): void {
  if (early) return;
  const started: EarlyRestore = { restoring: restoreFromStorage(dispatch) };
  started.restoring.then((outcome) => {
    started.outcome = outcome;
  });
  early = started;
}

/**
 * The outcome of the restore started early, once it has been applied (null when its reads
 * failed); undefined while it is still reading, when none was started, or once taken.
 */
export function arrivedRestoreOutcome(): RestoreOutcome | null | undefined {
  return early?.outcome;
}

/**
 * Puts a stored session back into the store, locked: the app-lock screen must reopen it. Null
 * when a read failed; nothing is dispatched then. The first call takes the restore started
 * early, if any; later calls read the store again.
 */
export async function restoreSession(dispatch: Dispatch): Promise<RestoreOutcome | null> {
  const started = early;
  early = undefined;
  return started ? started.restoring : restoreFromStorage(dispatch);
}

async function restoreFromStorage(dispatch: Dispatch): Promise<RestoreOutcome | null> {
  let stored: StoredSession;
  try {
    stored = await readStoredSession();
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
  return { hasSeenOnboarding: seen };
}
