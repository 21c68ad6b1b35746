import { REQUEST_TIMEOUT_MS } from '@/api/request-timeout';
import { appConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { readSessionToken } from '@/core/session-token';
import { keyValueStorage } from '@/platform/key-value-storage';

import { PUSH_TOKEN_KEY } from './push-token-key';
import { getMessagingModule, isMessagingUnavailable } from './messaging-availability';

const UNREGISTER_PATH = '/api/v1/push/unregister';

/**
 * Undoes this device's push registration on sign-out. Callers start it without waiting and
 * dispatch `logout` right after: both reads are issued synchronously, before the logout's
 * removal of the session token is queued, so they still see it.
 */
export async function cleanupPushRegistration(
  options: { localOnly?: boolean } = {},
): Promise<void> {
  const localOnly = options.localOnly ?? false;
  const pushTokenRead = keyValueStorage.getItem(PUSH_TOKEN_KEY).catch(() => null);
  const sessionTokenRead = readSessionToken().catch(() => null);
  const [pushToken, sessionToken] = await Promise.all([pushTokenRead, sessionTokenRead]);

  if (!localOnly && pushToken && sessionToken) {
    await unregisterDeviceToken(pushToken, sessionToken);
  }

  // A fresh messaging token at the next sign-in keeps this user's pushes off the next user's phone.
  if (!isMessagingUnavailable()) {
    const entry = getMessagingModule();
    if (entry) {
      try {
        await entry().deleteToken();
      } catch (error) {
        logger.warn('[Push] Could not delete the FCM token', error);
      }
    }
  }

  await keyValueStorage.removeItem(PUSH_TOKEN_KEY).catch(() => undefined);
}

// A plain request on purpose: the service client's 401 rule would start this cleanup again.
async function unregisterDeviceToken(pushToken: string, sessionToken: string): Promise<void> {
  const limit = new AbortController();
  const timer = setTimeout(() => limit.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(`${appConfig.serviceBaseUrl}${UNREGISTER_PATH}`, {
      signal: limit.signal,
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        authorization: `Bearer ${sessionToken}`,
      },
      body: JSON.stringify({ token: pushToken }),
    });
    if (!response.ok) {
      logger.warn('[Push] Token unregister request failed', { status: response.status });
    }
  } catch (error) {
    logger.warn('[Push] Could not unregister the device token', error);
  } finally {
    clearTimeout(timer);
  }
}
