import { logger } from '@/core/logger';
import { keyValueStorage } from '@/platform/key-value-storage';

import { getMessagingModule } from './messaging-availability';
import { PUSH_TOKEN_KEY } from './push-token-key';

/** The device's messaging token, or undefined. Never logs the token itself. */
export async function getFcmToken(): Promise<string | undefined> {
  const entry = getMessagingModule();
  if (!entry) {
    logger.warn('[Push] Skipped the device token request: cloud messaging is unavailable');
    return undefined;
  }
  try {
    const messaging = entry();
    await messaging.registerDevice();
    const token = await messaging.getToken();
    if (!token) {
      logger.warn('[Push] The messaging client returned an empty token');
      return undefined;
    }
    logger.info('[Push] FCM token obtained', { platform: 'android' });
    return token;
  } catch (error) {
    logger.error('[Push] Could not obtain the FCM token', error);
    return undefined;
  }
}

export async function savePushToken(token: string): Promise<void> {
  try {
    await keyValueStorage.setItem(PUSH_TOKEN_KEY, token);
  } catch (error) {
    logger.warn('[Push] Could not store the device token', error);
  }
}
