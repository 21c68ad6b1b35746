import { isRecord } from './loose-json';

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

// A gateway answering for the service says nothing about whether the service did the work.
const GATEWAY_STATUSES = [502, 503, 504];

/** The service's own error body: its envelope with a status code or a message. */
function isServiceBody(body: unknown): boolean {
  return isRecord(body) && ('statusCode' in body || 'message' in body);
}

/**
 * Whether the answer to a money write leaves it open if the service did the work: no answer, a
 * time-out, a gateway's 502, 503 or 504, any other 5xx whose body is not the service's JSON, or a
 * 2xx whose body is empty or unreadable. A refusal the service wrote itself is a definite answer.
 */
export function isUnconfirmedMoneyWrite(result: { data?: unknown; error?: unknown }): boolean {
  const { error } = result;
  if (error === undefined || error === null) return !isRecord(result.data);
  if (isUnknownOutcome(error)) return true;
  if (!isRecord(error)) return false;
  const { status, originalStatus } = error;
  if (typeof status === 'number') {
    if (GATEWAY_STATUSES.includes(status)) return true;
    return status >= 500 && !isServiceBody(error.data);
  }
  if (status === 'PARSING_ERROR' && typeof originalStatus === 'number') {
    // An unreadable body is the service's word only when it refused with a 4xx.
    return originalStatus < 400 || originalStatus >= 500;
  }
  return false;
}
