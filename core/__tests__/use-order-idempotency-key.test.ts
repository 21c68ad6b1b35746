/*
 * Takes one hook instance through a chain of orders; each step depends on the key left by the one
 * before, so the steps cannot be reordered.
 */
import { renderHook } from '@testing-library/react-native';

import { useOrderIdempotencyKey } from '@/core/use-order-idempotency-key';

describe('useOrderIdempotencyKey', () => {
  it('re-sends an unanswered order under its key and gives every answered or changed order a new one', () => {
    const { result } = renderHook(() => useOrderIdempotencyKey());
    const { keyFor, settle } = result.current;

    const first = keyFor('order 25');
    settle(false);
    expect(keyFor('order 25')).toBe(first);

    settle(true);
    const second = keyFor('order 25');
    expect(second).not.toBe(first);

    settle(false);
    const changed = keyFor('order 30');
    expect(changed).not.toBe(second);
    // Returning to 'order 25' does not bring its earlier key back.
    expect(keyFor('order 25')).not.toBe(second);
  });
});
