import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';
import type { Dispatch } from '@reduxjs/toolkit';

import { logger } from '@/core/logger';
import { readSessionToken } from '@/core/session-token';
import { signOut } from '@/core/sign-out';

import { joinUrl } from './api-paths';
import { REQUEST_TIMEOUT_MS } from './request-timeout';

/** The fetch layer's meta, plus the stored token the request was sent under (null: none). */
export type ServiceQueryMeta = FetchBaseQueryMeta & { sessionToken?: string | null };

export type ServiceBaseQuery = BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  object,
  ServiceQueryMeta
>;

/** Query parameters as text in the order given; absent values are left out. */
function serializeParams(params: Record<string, unknown>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    search.append(key, String(value));
  }
  return search.toString();
}

async function storedToken(): Promise<string | null> {
  try {
    return await readSessionToken();
  } catch (error) {
    logger.warn('[Api] Could not read the session token', error);
    return null;
  }
}

// No base address here: paths are joined by our own rule (joinUrl), never by the fetch layer's,
// which would let an absolute path escape the object's base.
const plainFetch = fetchBaseQuery({ paramsSerializer: serializeParams });

let requestTimeoutMs = REQUEST_TIMEOUT_MS;

/** Test hook: a shorter time limit, so a test need not wait 30 s; no argument restores it. */
export function overrideRequestTimeout(ms?: number): void {
  requestTimeoutMs = ms ?? REQUEST_TIMEOUT_MS;
}

/**
 * An endpoint's `extraOptions` of `{ outsideSession: true }` sends its request as a stranger would:
 * no bearer token, and no session to end when the service answers 401 (a refused passcode check
 * is the customer's typo, not the session's end).
 */
export interface SessionScope {
  outsideSession?: boolean;
}

function isOutsideSession(extraOptions: unknown): boolean {
  return (extraOptions as SessionScope | undefined)?.outsideSession === true;
}

function isSessionLocked(state: unknown): boolean {
  return (state as { auth?: { isLocked?: boolean } } | undefined)?.auth?.isLocked === true;
}

function withBearer(headers: FetchArgs['headers'], token: string): Headers {
  const merged = new Headers(headers as HeadersInit | undefined);
  merged.set('authorization', `Bearer ${token}`);
  return merged;
}

/**
 * The fetch of one API object. `baseUrl` is read at call time, so the settings can change
 * (tests point them at a stand-in service). A request that runs out of time fails with the
 * status "TIMEOUT_ERROR".
 *
 * With `bearer`, the token is read anew for every request, so a sign-in serves the very next
 * call and nothing is sent once logout has removed it. A locked session's token is withheld: the
 * app lock's passcode check needs none, and nothing else may speak for the session until the
 * customer has reopened it. The result's meta names the session the request belonged to.
 */
export function createFetchQuery(
  baseUrl: () => string,
  options: { bearer: boolean },
): ServiceBaseQuery {
  return async (args, api, extraOptions) => {
    const request: FetchArgs = typeof args === 'string' ? { url: args } : args;
    const sessionToken =
      options.bearer && !isOutsideSession(extraOptions) ? await storedToken() : null;
    const headers =
      sessionToken && !isSessionLocked(api.getState())
        ? withBearer(request.headers, sessionToken)
        : request.headers;
    const result = await plainFetch(
      {
        ...request,
        headers,
        url: joinUrl(baseUrl(), request.url),
        timeout: request.timeout ?? requestTimeoutMs,
      },
      api,
      extraOptions,
    );
    return result.meta ? { ...result, meta: { ...result.meta, sessionToken } } : result;
  };
}

let injectedDispatch: Dispatch | undefined;

/** Hands the store's dispatch to the 401 rule. Until this runs a 401 signs nobody out. */
export function injectDispatch(dispatch: Dispatch | undefined): void {
  injectedDispatch = dispatch;
}

// Push registration must not end a session: its own 401 only means the device is not registered.
const PUSH_PATH = /(^|\/)push\//;

function requestPath(args: string | FetchArgs): string {
  return typeof args === 'string' ? args : args.url;
}

/**
 * A 401 is the service refusing the session whatever its body: a gateway's HTML page or any other
 * unreadable body still comes from a 401, only with the kind of failure in `status`.
 */
function isUnauthorized(error: FetchBaseQueryError | undefined): boolean {
  if (!error) return false;
  if (error.status === 401) return true;
  return error.status === 'PARSING_ERROR' && error.originalStatus === 401;
}

/**
 * Applies the sign-out rule after the inner query: a 401 on any path but a push path, for a
 * request of the session whose token is still stored, clears the push registration locally and
 * dispatches `logout`. A late 401 of a request sent for an earlier session (or for none) leaves
 * the current session alone. The result reaches the caller unchanged either way.
 */
export function baseQueryWithAuth(baseQuery: ServiceBaseQuery): ServiceBaseQuery {
  return async (args, api, extraOptions) => {
    const result = await baseQuery(args, api, extraOptions);
    if (!isUnauthorized(result.error)) return result;
    if (PUSH_PATH.test(requestPath(args))) return result;
    const token = await storedToken();
    const dispatch = injectedDispatch;
    if (token && dispatch && result.meta?.sessionToken === token) {
      logger.info('[Api] Session rejected by the service; signing out');
      // After this call has settled: sign-out resets the caches, which aborts every running
      // request, and the caller must still receive its own 401 rather than an abort.
      setTimeout(() => signOut(dispatch, { localOnly: true }), 0);
    }
    return result;
  };
}
