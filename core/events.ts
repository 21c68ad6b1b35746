import { logger } from '@/core/logger';

/** A listener of an in-process bus: the event itself carries no payload. */
export type EventListener = () => void;

export interface EventBus {
  /** Adds a listener (once, however often it is added) and gives back its unsubscribe step. */
  subscribe(listener: EventListener): () => void;
  /** Calls every current listener once, in the order they were added. */
  emit(): void;
}

export function createEventBus(): EventBus {
  const listeners = new Set<EventListener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit() {
      // A listener that unsubscribes (or subscribes another) while we run must not change this round.
      for (const listener of [...listeners]) {
        try {
          listener();
        } catch (error) {
          // One failing screen must not keep the others from refreshing.
          logger.warn('[Events] A listener failed', error);
        }
      }
    },
  };
}

/** A push arrived while the app was in the foreground: the home bell and the inbox refresh. */
export const notificationEvents = createEventBus();

/** The user switched notifications on and granted permission: push registration runs again. */
export const pushRegistrationEvents = createEventBus();
