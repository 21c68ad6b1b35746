/**
 * In the browser the PIN check is kept in memory while the customer stays signed in, never in
 * storage: a page script that can read the browser's storage could try all four-digit PINs
 * against a stored check in moments.
 */
const values = new Map<string, string>();

export const pinCheckStorage = {
  getItem: async (key: string): Promise<string | null> => values.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    values.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    values.delete(key);
  },
  /** Sign-out forgets the check with the session. */
  forgetSession: (): void => values.clear(),
};
