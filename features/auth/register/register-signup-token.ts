import { unwrapApiData } from '@/api/response-readers';

import { tokenField } from '@/api/access-token';

/**
 * The new account's session token from the sign-up answer (`data.token`), when the service sent
 * one; readers tolerate `data` nested more than once.
 */
export function readSignupToken(answer: unknown): string | undefined {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  return tokenField(data, 'token') ?? tokenField(unwrapApiData(answer), 'token');
}
