import { secureStorage } from './secure-storage';

/**
 * Where the salted check of the four-digit transaction PIN is kept. On the phone it lives in the
 * keystore's encrypted storage: offline it is no stronger than four digits, and the attempt
 * lock-out and the service are its defence.
 */
export const pinCheckStorage = {
  getItem: (key: string): Promise<string | null> => secureStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => secureStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => secureStorage.removeItem(key),
  /** What sign-out forgets: nothing on the phone, where the check outlives the session. */
  forgetSession: (): void => undefined,
};
