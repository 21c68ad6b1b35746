import type { Dispatch } from '@reduxjs/toolkit';
import type { useRouter } from 'expo-router';

import { pinCheckStorage } from '@/platform/pin-check-storage';

import { logout } from './auth-slice';
import { logger } from './logger';
import { cleanupPushRegistration } from './push/cleanup-push-registration';

export interface SignOutOptions {
  /**
   * After the service refused the session: the device's push registration is dropped here only,
   * since an unregister request with the refused token would be refused too.
   */
  localOnly?: boolean;
  /** Opens login; without it the route guard decides where a signed-out customer goes. */
  router?: Pick<ReturnType<typeof useRouter>, 'replace'>;
}

/**
 * Ends the session: the one way every sign-out (the app lock's "Not you?" and expired session,
 * the 401 rule, the account area) goes. The push clean-up starts first, without being waited
 * for: its reads are issued before logout queues the token's removal, so an unregister request
 * still carries the session's token. Logout then removes the stored token, resets every query
 * cache and drops the detail hand-off (store middleware). The stored e-mail and the biometric
 * credentials stay.
 */
export function signOut(dispatch: Dispatch, { localOnly = false, router }: SignOutOptions = {}) {
  cleanupPushRegistration({ localOnly }).catch((error) =>
    logger.warn('[Push] Cleanup on sign-out failed', error),
  );
  dispatch(logout());
  // In the browser the PIN check lives only as long as the session.
  pinCheckStorage.forgetSession();
  router?.replace('/(auth)/login');
}
