// In-memory stand-in for the encrypted store: the stock mock keeps nothing, and session tests
// need what was written to be read back.
const entries = new Map<string, string>();

export const AFTER_FIRST_UNLOCK = 'AFTER_FIRST_UNLOCK';
export const WHEN_UNLOCKED = 'WHEN_UNLOCKED';

export async function getItemAsync(key: string): Promise<string | null> {
  return entries.has(key) ? (entries.get(key) as string) : null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') throw new Error('Values must be strings');
  entries.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  entries.delete(key);
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

/** Test helper: forget everything. */
export function __reset(): void {
  entries.clear();
}

/** Test helper: what is stored now. */
export function __snapshot(): Record<string, string> {
  return Object.fromEntries(entries);
}
