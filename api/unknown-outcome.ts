/**
 * Whether a failed call got no answer at all (dropped connection, time limit): the service may
 * still have done what was asked, so the outcome is unknown, not a failure.
 */
export function isUnknownOutcome(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const status = (error as { status?: unknown }).status;
  return status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR';
}
