import { kycApi } from '@/api/kyc-api';
import { notificationApi } from '@/api/notification-api';
import { userApi } from '@/api/user-api';

import type { AppDispatch } from './store';

/**
 * Asks for what the tabs draw first (home's balance and unread count, the tabs' verification
 * status) as a signed-in session opens, so the answers are in, or on their way, while the tabs
 * are still being drawn: home then draws its balance in its first frame instead of a round trip
 * later. Each asks anew, whatever a cache holds.
 */
export function startSignedInQueries(dispatch: AppDispatch): void {
  dispatch(userApi.util.prefetch('getUser', undefined, { force: true }));
  dispatch(kycApi.util.prefetch('getKycStatus', undefined, { force: true }));
  dispatch(notificationApi.util.prefetch('getUnreadCount', undefined, { force: true }));
}
