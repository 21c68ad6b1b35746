import type { LoginAnswer } from './auth-api';
import { readField } from './loose-json';
import { unwrapApiData } from './response-readers';

/** A token the service sent under `key` of an answer's object: a non-empty text, or none. */
export function tokenField(value: unknown, key: string): string | undefined {
  const token = readField(value, key);
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * The bearer token of a login answer, under `data` (the service sometimes wraps it more than
 * once). An answer without one is a failed sign-in: opening the session without a token would
 * only bounce the customer back on the first request.
 */
export function accessTokenOf(answer: LoginAnswer | undefined): string {
  const data = answer?.data;
  const token = tokenField(data, 'accessToken') ?? tokenField(unwrapApiData(data), 'accessToken');
  if (!token) throw new Error('the login answer holds no token');
  return token;
}
