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

/**
 * Puts a stored session back into the store, locked: the app-lock screen must reopen it. Reads
 * the token, then the onboarding flag, then the e-mail, one after the other. Null when a read
 * failed; nothing is dispatched then.
 */
export async function restoreSession(dispatch: Dispatch): Promise<RestoreOutcome | null> {
  let token: string | null;
  let seen: string | null;
  let email: string | null;
  try {
    token = await readSessionToken();
    seen = await keyValueStorage.getItem(HAS_SEEN_ONBOARDING_KEY);
    email = await keyValueStorage.getItem(USER_EMAIL_KEY);
  } catch (error) {
    logger.error('Failed to restore auth state', error);
    return null;
  }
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
