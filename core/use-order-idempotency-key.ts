import { useCallback, useRef } from 'react';

import { newIdempotencyKey } from '@/api/idempotency-key';

/**
 * The idempotency key of one money order. A press asks `keyFor` with what the order is (its body
 * as text): the first ask makes a key, and it stays the order's key only while the last attempt
 * got no answer, so pressing again re-sends the same order and the service drops the duplicate.
 * Once the service answered (yes or no) the order is done, and the next press is a new order
 * with a new key; so is a press for a changed order.
 */
export function useOrderIdempotencyKey() {
  const pending = useRef<{ order: string; key: string } | null>(null);

  const keyFor = useCallback((order: string): string => {
    if (pending.current?.order === order) return pending.current.key;
    const key = newIdempotencyKey();
    pending.current = { order, key };
    return key;
  }, []);

  /** After an attempt: only one that got no answer keeps its key for a re-send. */
  const settle = useCallback((answered: boolean) => {
    if (answered) pending.current = null;
  }, []);

  return { keyFor, settle };
}
