import { isObjectLike } from '@/api/loose-json';

const FALLBACK = 'Unable to create crypto top-up.';

function text(value: unknown): string | undefined {
  if (Array.isArray(value)) return text(value[0]);
  return typeof value === 'string' && value.trim() ? value : undefined;
}

/** The body's `message`, else the body's `error`, else the failure's own `error` text. */
export function cryptoTopUpFailureMessage(error: unknown): string {
  if (!isObjectLike(error)) return FALLBACK;
  const body = isObjectLike(error.data) ? error.data : {};
  return text(body.message) ?? text(body.error) ?? text(error.error) ?? FALLBACK;
}
