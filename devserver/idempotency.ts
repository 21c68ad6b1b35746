import type { DevRequest, DevResponse } from './http-kit';
import type { DevState } from './state';

/** The `idempotency-key` header of a request, when it carries one. */
export function idempotencyKeyOf(req: DevRequest): string | undefined {
  const key = req.headers['idempotency-key'];
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/**
 * Runs a money write once per customer and key: a repeated key gets the first answer, whatever it
 * was, and moves nothing more. Without a key every request runs.
 */
export function answerOnce(
  state: DevState,
  customerId: string,
  key: string | undefined,
  run: () => DevResponse,
): DevResponse {
  if (!key) return run();
  const answered = state.slice('idempotent-answers', () => new Map<string, DevResponse>());
  const slot = `${customerId}\u0000${key}`;
  const earlier = answered.get(slot);
  if (earlier) return earlier;
  const answer = run();
  answered.set(slot, answer);
  return answer;
}
