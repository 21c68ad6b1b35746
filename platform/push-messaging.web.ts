import type { PushMessagingBlock, PushMessagingEntry } from './push-messaging';

export type {
  PushMessage,
  PushMessagingBlock,
  PushMessagingClient,
  PushMessagingEntry,
} from './push-messaging';

/** The browser build has no native messaging client: push is always unavailable here. */
export function pushMessagingBlock(): PushMessagingBlock | undefined {
  return 'browser';
}

export function hasNativePushMessaging(): boolean {
  return false;
}

export function loadPushMessaging(): PushMessagingEntry {
  throw new Error('Cloud messaging is not available in the browser');
}
