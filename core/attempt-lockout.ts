/**
 * The lock-out of a secret typed on the device (the card passcode gate, the card PIN step, the
 * PIN reset): five misses are free, then each miss locks the next try for a delay that starts at
 * 30 s and doubles. It is kept per customer in encrypted storage, so leaving and reopening the
 * screen, or restarting the app, does not hand out five new tries.
 */
import { useCallback, useEffect, useState } from 'react';

import { secureStorage } from '@/platform/secure-storage';

import { logger } from './logger';
import { sha256Hex } from './sha256';

export const FREE_ATTEMPTS = 5;
export const FIRST_LOCKOUT_MS = 30_000;
// Past a day the doubling only makes the number unreadable; a day is wait enough.
export const MAX_LOCKOUT_MS = 24 * 60 * 60 * 1000;

export interface LockoutRecord {
  /** Misses since the last success. */
  misses: number;
  /** When the next try is taken (epoch ms); 0 while tries are free. */
  lockedUntil: number;
}

const FREE: LockoutRecord = { misses: 0, lockedUntil: 0 };

/** How long the miss numbered `misses` (counting from 1) locks the next try. */
export function lockoutDelayMs(misses: number): number {
  if (misses < FREE_ATTEMPTS) return 0;
  const doublings = Math.min(misses - FREE_ATTEMPTS, 32);
  return Math.min(FIRST_LOCKOUT_MS * 2 ** doublings, MAX_LOCKOUT_MS);
}

/**
 * How long the next try still waits at `now`. A clock set back cannot stretch the wait past the
 * delay its miss earned, and a clock set forward ends it as it would anyway.
 */
export function remainingLockoutMs(record: LockoutRecord, now: number): number {
  const left = record.lockedUntil - now;
  if (left <= 0) return 0;
  return Math.min(left, lockoutDelayMs(record.misses));
}

// The encrypted store takes letters, digits, ".", "-" and "_" in a key: the customer is named by
// a digest of the address, which also keeps the address itself out of the key list.
function storageKey(scope: string, email: string | null | undefined): string {
  const customer = sha256Hex((email ?? '').trim().toLowerCase()).slice(0, 24);
  return `attempt_lockout.${scope.replace(/[^A-Za-z0-9._-]/g, '_')}.${customer}`;
}

function readRecord(text: string | null): LockoutRecord {
  if (!text) return FREE;
  try {
    const parsed = JSON.parse(text) as Partial<LockoutRecord>;
    const misses = Number(parsed.misses);
    const lockedUntil = Number(parsed.lockedUntil);
    if (!Number.isInteger(misses) || misses < 0 || !Number.isFinite(lockedUntil)) return FREE;
    return { misses, lockedUntil };
  } catch {
    return FREE;
  }
}

// Counts this run of the app could not write: a storage failure must not hand out free tries,
// so such a count stands in for the kept one while it is larger.
const unsaved = new Map<string, LockoutRecord>();
// One change at a time per key: two misses recorded at once both count.
const pending = new Map<string, Promise<unknown>>();

function serially<T>(key: string, work: () => Promise<T>): Promise<T> {
  const run = (pending.get(key) ?? Promise.resolve()).then(work, work);
  pending.set(
    key,
    run.catch(() => undefined),
  );
  return run;
}

async function load(key: string): Promise<LockoutRecord> {
  let stored = FREE;
  try {
    stored = readRecord(await secureStorage.getItem(key));
  } catch (error) {
    logger.warn('[Lockout] The attempt count could not be read', error);
  }
  const held = unsaved.get(key);
  return held && held.misses > stored.misses ? held : stored;
}

async function save(key: string, record: LockoutRecord): Promise<void> {
  try {
    if (record.misses === 0) await secureStorage.removeItem(key);
    else await secureStorage.setItem(key, JSON.stringify(record));
    unsaved.delete(key);
  } catch (error) {
    unsaved.set(key, record);
    logger.warn('[Lockout] The attempt count could not be kept', error);
  }
}

export interface AttemptLockout {
  /** The record as kept now. */
  read: () => Promise<LockoutRecord>;
  /** Counts a wrong secret and gives the new record. */
  recordMiss: () => Promise<LockoutRecord>;
  /** A right secret: the count starts again. */
  recordSuccess: () => Promise<void>;
}

/** The lock-out of one gate (`scope`, such as "card_passcode") for one customer. */
export function attemptLockout(scope: string, email: string | null | undefined): AttemptLockout {
  const key = storageKey(scope, email);
  return {
    read: () => serially(key, () => load(key)),
    recordMiss: () =>
      serially(key, async () => {
        const before = await load(key);
        const misses = before.misses + 1;
        const delay = lockoutDelayMs(misses);
        const record = { misses, lockedUntil: delay > 0 ? Date.now() + delay : 0 };
        await save(key, record);
        return record;
      }),
    recordSuccess: () => serially(key, () => save(key, FREE)),
  };
}

/**
 * A gate's lock-out as a screen holds it: `loaded` once the kept count is read, `lockedUntil`
 * for the screen's countdown (0 while free). While not loaded the gate should take no try.
 */
export function useAttemptLockout(scope: string, email: string | null | undefined) {
  const key = storageKey(scope, email);
  // Held with its key: a record read for another customer or gate counts as not loaded.
  const [held, setHeld] = useState<{ key: string; record: LockoutRecord } | null>(null);
  const record = held?.key === key ? held.record : null;

  useEffect(() => {
    let live = true;
    void attemptLockout(scope, email)
      .read()
      .then((kept) => {
        if (live) setHeld({ key, record: kept });
      });
    return () => {
      live = false;
    };
  }, [scope, email, key]);

  const recordMiss = useCallback(async () => {
    const next = await attemptLockout(scope, email).recordMiss();
    setHeld({ key, record: next });
    return next;
  }, [scope, email, key]);

  const recordSuccess = useCallback(async () => {
    await attemptLockout(scope, email).recordSuccess();
    setHeld({ key, record: FREE });
  }, [scope, email, key]);

  /** Whether a try typed at `now` must wait. */
  const isLocked = useCallback(
    (now: number = Date.now()) => record === null || remainingLockoutMs(record, now) > 0,
    [record],
  );

  return {
    loaded: record !== null,
    misses: record?.misses ?? 0,
    lockedUntil: record?.lockedUntil ?? 0,
    isLocked,
    recordMiss,
    recordSuccess,
  };
}
