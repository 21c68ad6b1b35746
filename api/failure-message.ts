import { getApiErrorMessage } from './api-error';

/**
 * The text shown for a failed sign-in step: the service's message, else the screen's fallback.
 * A thrown Error comes from the device (storage, biometrics), and its wording is not meant for
 * the customer.
 */
export function failureMessage(error: unknown, fallback: string): string {
  if (error instanceof Error) return fallback;
  return getApiErrorMessage(error, fallback);
}

/** What may go to the console about a failure: its kind and status, never a body. */
export function describeFailure(error: unknown): unknown {
  if (error instanceof Error) return error;
  if (error && typeof error === 'object' && 'status' in error) {
    return { status: (error as { status: unknown }).status };
  }
  return { kind: typeof error };
}
