import { logger } from '@/core/logger';

import { getMessagingModule } from './messaging-availability';
import { presentLocalNotification } from './present-local-notification';

let installed = false;

/**
 * Installs the background message handler once. Without cloud messaging nothing is installed and
 * a later call tries again.
 */
export function registerPushBackgroundHandler(): void {
  if (installed) return;
  const entry = getMessagingModule();
  if (!entry) return;
  try {
    entry().setBackgroundMessageHandler(async (message) => {
      // A message with a notification part is already on screen: the system drew it.
      if (message.notification) return;
      await presentLocalNotification(message);
    });
    installed = true;
  } catch (error) {
    logger.warn('[Push] Could not register the background message handler', error);
  }
}
