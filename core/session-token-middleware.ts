import type { Middleware } from '@reduxjs/toolkit';

import { logout, setCredentials, setToken } from './auth-slice';
import { removeSessionToken, writeSessionToken } from './session-token';
import { logger } from './logger';

/**
 * Keeps the stored token in step with the session actions. The write or removal is queued while
 * the action is being dispatched (not later), so any request or read issued after the dispatch
 * returns is ordered behind it. Failures are swallowed: the state change stands.
 */
export const sessionTokenMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (setCredentials.match(action)) {
    writeSessionToken(action.payload.token).catch((error) =>
      logger.warn('[Session] Could not store the session token', error),
    );
  } else if (setToken.match(action)) {
    writeSessionToken(action.payload).catch((error) =>
      logger.warn('[Session] Could not store the session token', error),
    );
  } else if (logout.match(action)) {
    removeSessionToken().catch((error) =>
      logger.warn('[Session] Could not remove the session token', error),
    );
  }
  return result;
};
