import type { Middleware } from '@reduxjs/toolkit';

import { logout } from '@/core/auth-slice';
import { logger } from '@/core/logger';
import { keyValueStorage } from '@/platform/key-value-storage';

/**
 * Device-storage key under which a list leaves the raw record it opens in `/transaction/[id]`.
 * One slot for the whole app: each write replaces the record before it. The card list writes its
 * card transactions under the same key.
 */
export const TX_DETAIL_NAV_CACHE_KEY = 'txDetailNavPayload';

/** Empties the slot, so one customer's record is never shown to the next on the same phone. */
export async function clearTransactionHandOff(): Promise<void> {
  try {
    await keyValueStorage.removeItem(TX_DETAIL_NAV_CACHE_KEY);
  } catch {
    logger.warn('[TransactionHandOff] Could not clear the stored record');
  }
}

/** Store middleware: every `logout` (sign-out, 401, "Not you?") empties the hand-off slot. */
export const clearTransactionHandOffOnLogout: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (logout.match(action)) void clearTransactionHandOff();
  return result;
};
