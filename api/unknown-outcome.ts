/**
 * Whether a failed call got no answer at all: it ran out of time, or the connection failed before
 * anything came back. The service may have done the work, so a money operation that ends this way
 * is an unknown outcome: never reported as failed, never sent again by itself (a re-send reuses
 * the order's idempotency key).
 */
export function isUnknownOutcome(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const status = (error as { status?: unknown }).status;
  return status === 'TIMEOUT_ERROR' || status === 'FETCH_ERROR';
}
