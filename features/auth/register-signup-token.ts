import { unwrapApiData } from '@/api/response-readers';

function tokenOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const token = (value as { token?: unknown }).token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * The new account's session token from the sign-up answer (`data.token`), when the service sent
 * one; readers tolerate `data` nested more than once.
 */
export function readSignupToken(answer: unknown): string | undefined {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  return tokenOf(data) ?? tokenOf(unwrapApiData(answer));
}
