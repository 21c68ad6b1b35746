import { logger } from '@/core/logger';
import {
  hasNativePushMessaging,
  loadPushMessaging,
  pushMessagingBlock,
  type PushMessagingEntry,
} from '@/platform/push-messaging';

type Availability = 'unsettled' | 'available' | 'unavailable';

/** Settled for the whole process the first time the messaging client is asked for. */
let availability: Availability = 'unsettled';

export const PUSH_UNAVAILABLE_WARNING =
  'Push notifications need a development build that includes the cloud-messaging client.';

/** The messaging client's entry, or undefined when this build cannot use cloud messaging. */
export function getMessagingModule(): PushMessagingEntry | undefined {
  const block = pushMessagingBlock();
  if (block) {
    if (availability !== 'unavailable') {
      logger.warn(
        block === 'browser'
          ? '[Push] Cloud messaging is unavailable in the browser build'
          : '[Push] Cloud messaging is unavailable in Expo Go; use a development or production build',
      );
    }
    availability = 'unavailable';
    return undefined;
  }

  if (!hasNativePushMessaging() && availability !== 'unavailable') {
    logger.warn('[Push] Native messaging module not detected; trying to load it anyway');
  }

  try {
    const entry = loadPushMessaging();
    availability = 'available';
    return entry;
  } catch (error) {
    availability = 'unavailable';
    logger.warn(
      '[Push] Cloud messaging is unavailable; use a development or production build',
      error,
    );
    return undefined;
  }
}

/** True once cloud messaging proved unavailable. */
export function isMessagingUnavailable(): boolean {
  return availability === 'unavailable';
}

/** The one-line warning while cloud messaging is unavailable, else undefined. */
export function getMessagingWarning(): string | undefined {
  return availability === 'unavailable' ? PUSH_UNAVAILABLE_WARNING : undefined;
}
