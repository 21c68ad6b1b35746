/**
 * A fresh key for one purchase request, so the service can drop a repeat of the very same
 * request (a retry on a flaky network) while a new press is a new purchase with a new key.
 */
export function newIdempotencyKey(): string {
  const cryptoSource = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof cryptoSource?.randomUUID === 'function') return cryptoSource.randomUUID();
  return `${Date.now()}-${Math.random().toString(36).slice(2, 12)}`;
}
