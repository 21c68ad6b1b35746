const FALLBACK = 'Unable to create crypto top-up.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function text(value: unknown): string | undefined {
  if (Array.isArray(value)) return text(value[0]);
  return typeof value === 'string' && value.trim() ? value : undefined;
}

/** The body's `message`, else the body's `error`, else the failure's own `error` text. */
export function cryptoTopUpFailureMessage(error: unknown): string {
  if (!isRecord(error)) return FALLBACK;
  const body = isRecord(error.data) ? error.data : {};
  return text(body.message) ?? text(body.error) ?? text(error.error) ?? FALLBACK;
}
