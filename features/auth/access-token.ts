import type { LoginAnswer } from '@/api/auth-api';

/**
 * The bearer token of a login answer. An answer without one is a failed sign-in: opening the
 * session without a token would only bounce the customer back on the first request.
 */
export function accessTokenOf(answer: LoginAnswer | undefined): string {
  const token = answer?.data?.accessToken;
  if (typeof token !== 'string' || !token) throw new Error('the login answer holds no token');
  return token;
}
