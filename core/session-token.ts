import { secureStorage } from '@/platform/secure-storage';

/** The key of the session's bearer token in encrypted storage. */
export const SESSION_TOKEN_KEY = 'token';

/*
 * The one accessor of the stored session token. Every reader and writer (the session actions, the
 * service client, push registration, the start-up restore, chat downloads) goes through here, and
 * the encrypted store applies their operations in the order they were issued: a request started
 * right after a sign-in reads the new token, one started after logout reads none.
 */

/** The stored token, or null. A failed read rejects; callers decide what that means. */
export async function readSessionToken(): Promise<string | null> {
  const token = await secureStorage.getItem(SESSION_TOKEN_KEY);
  return token ? token : null;
}

export function writeSessionToken(token: string): Promise<void> {
  return secureStorage.setItem(SESSION_TOKEN_KEY, token);
}

export function removeSessionToken(): Promise<void> {
  return secureStorage.removeItem(SESSION_TOKEN_KEY);
}
