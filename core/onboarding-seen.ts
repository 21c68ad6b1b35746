import { useSyncExternalStore } from 'react';

import { keyValueStorage } from '@/platform/key-value-storage';

export const HAS_SEEN_ONBOARDING_KEY = 'hasSeenOnboarding';

/*
 * The stored "hasSeenOnboarding" is the flag; this is its reading for the running app, kept in
 * step with every write, so the route guard follows a flag stored after start (onboarding
 * finished, a first sign-in) and not only the one the restore found.
 */
let seen = false;
// Bumped by every write: a read issued before a write must not undo it when it arrives.
let writes = 0;
const listeners = new Set<() => void>();

function setSeen(next: boolean) {
  if (seen === next) return;
  seen = next;
  listeners.forEach((listener) => listener());
}

/** Reads the stored flag (only "true" counts) and makes it the app's. Rejects on a storage fault. */
export async function readOnboardingSeen(): Promise<boolean> {
  const issuedAfter = writes;
  const stored = (await keyValueStorage.getItem(HAS_SEEN_ONBOARDING_KEY)) === 'true';
  if (writes === issuedAfter) setSeen(stored);
  return stored;
}

/** Stores the flag; the guard follows once it is stored. Rejects on a storage fault. */
export async function storeOnboardingSeen(): Promise<void> {
  writes += 1;
  await keyValueStorage.setItem(HAS_SEEN_ONBOARDING_KEY, 'true');
  setSeen(true);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentSeen = () => seen;

/** The flag as the running app knows it; re-renders when it changes. */
export function useOnboardingSeen(): boolean {
  return useSyncExternalStore(subscribe, currentSeen, currentSeen);
}
