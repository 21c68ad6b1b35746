import type { DevResponse } from './http-kit';

/** A success in the service's envelope: {statusCode, message, data}. */
export function ok(data: unknown, message = 'Success', statusCode = 200): DevResponse {
  return { status: statusCode, body: { statusCode, message, data } };
}

/** A created record, as the service answers writes that make something. */
export function created(data: unknown, message = 'Created'): DevResponse {
  return ok(data, message, 201);
}

/** A failure as the service sends it: the HTTP status and {statusCode, message, error}. */
export function fail(status: number, message: string | string[], extra: object = {}): DevResponse {
  return {
    status,
    body: { statusCode: status, message, error: ERROR_NAMES[status] ?? 'Error', ...extra },
  };
}

/** An answer whose fields stand at the top level, without the envelope. */
export function bare(body: unknown, status = 200): DevResponse {
  return { status, body };
}

const ERROR_NAMES: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  422: 'Unprocessable Entity',
  500: 'Internal Server Error',
};
