/**
 * A fresh key for one money order (a purchase or a transfer). The service answers a repeated key
 * with the first answer and charges nothing more, so the key is made once per order and reused
 * only to re-send an attempt that got no answer; a new order gets a new key.
 */
export function newIdempotencyKey(): string {
  const cryptoSource = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof cryptoSource?.randomUUID === 'function') return cryptoSource.randomUUID();
  return `${Date.now()}-${Math.random().toString(36).slice(2, 12)}`;
}

/** A money request with the key of its order, sent as the `idempotency-key` header. */
export type Idempotent<Request> = Request & { idempotencyKey: string };
