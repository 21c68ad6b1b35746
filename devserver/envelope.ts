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

/**
 * One page of a list in the envelope with a top-level `pagination` beside `data`. The caller reads
 * `page` and `pageSize` from its query, since the routes default them differently.
 */
export function paged(
  list: readonly unknown[],
  page: number,
  pageSize: number,
  message: string,
  { withNextPageFlag = false } = {},
): DevResponse {
  const totalPages = Math.max(1, Math.ceil(list.length / pageSize));
  return {
    status: 200,
    body: {
      statusCode: 200,
      message,
      data: list.slice((page - 1) * pageSize, page * pageSize),
      pagination: {
        page,
        pageSize,
        total: list.length,
        totalPages,
        ...(withNextPageFlag ? { hasNextPage: page < totalPages } : {}),
      },
    },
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
