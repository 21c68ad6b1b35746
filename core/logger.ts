/**
 * The app's one logger: device console only. Callers pass a short message and, at most, a
 * failure or a few plain fields. Never pass tokens, passcodes, PINs, e-mailed codes, card data or
 * request/answer bodies; values under sensitive-looking keys are masked as a second line of
 * defence.
 */
export type Level = 'debug' | 'info' | 'warn' | 'error';

const SENSITIVE_KEY =
  /token|pass(code|word)?|pin|otp|code|cvv|cvc|pan|card ?number|secret|authorization|body|data/i;

// Errors raised in another realm (a worker, the test runtime's fetch) fail `instanceof Error`.
function isErrorLike(value: unknown): value is { name: string; message: string } {
  return (
    value instanceof Error ||
    (typeof value === 'object' &&
      value !== null &&
      typeof (value as { name?: unknown }).name === 'string' &&
      typeof (value as { message?: unknown }).message === 'string')
  );
}

function scrub(value: unknown, depth = 0): unknown {
  if (isErrorLike(value)) return `${value.name}: ${value.message}`;
  if (value === null || typeof value !== 'object') return value;
  if (depth > 2) return '[object]';
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SENSITIVE_KEY.test(key) ? '[redacted]' : scrub(item, depth + 1);
  }
  return out;
}

export type LogWriter = (level: Level, line: readonly unknown[]) => void;

/** The device console, where every line goes outside tests. */
export const consoleLogWriter: LogWriter = (level, line) => {
  const sink = console[level] ?? console.log;
  sink(...line);
};

let writer: LogWriter = consoleLogWriter;

/**
 * Sends the lines elsewhere; the Jest set-up uses it to keep the console quiet unless a test
 * watches it. The lines are scrubbed before any writer sees them.
 */
export function setLogWriter(next: LogWriter): void {
  writer = next;
}

function write(level: Level, message: string, detail?: unknown): void {
  writer(level, detail === undefined ? [message] : [message, scrub(detail)]);
}

export const logger = {
  debug: (message: string, detail?: unknown) => {
    if (__DEV__) write('debug', message, detail);
  },
  info: (message: string, detail?: unknown) => write('info', message, detail),
  warn: (message: string, detail?: unknown) => write('warn', message, detail),
  error: (message: string, detail?: unknown) => write('error', message, detail),
};
