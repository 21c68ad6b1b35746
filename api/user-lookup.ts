/**
 * Finding another user by handle. Service versions in the field answer the lookup on different
 * paths and field names, so the lookup probes them in two stages of eight and takes the first
 * answer that names the requested user.
 */
import type { FetchArgs, FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { encodePathSegment } from './api-paths';
import {
  displayNameFromUserDto,
  normalizePelmiroHandle,
  normalizeTagForCompare,
  recordHandle,
  userDtoMatchesRequestedTag,
} from './handles';
import { extractUserFromProfileResponse } from './profile-response';
import type { UserDto } from './user-dto';

export const RECIPIENT_LOOKUP_UNAVAILABLE = 'RECIPIENT_LOOKUP_UNAVAILABLE';

/** A lookup failure built by the client itself. */
export interface LookupFailure {
  status: number;
  data: { message: string; code?: string };
}

export type LookupResult = { data: unknown } | { error: LookupFailure | FetchBaseQueryError };

type ProbeResult = { data?: unknown; error?: unknown };
export type LookupBaseQuery = (args: FetchArgs) => PromiseLike<ProbeResult> | ProbeResult;

interface Probe {
  /** None when the handle cannot stand as a path segment ("." or ".."): that probe is not sent. */
  request: FetchArgs | null;
  /** Trusted endpoints address one user by path, so a display name alone identifies them. */
  trusted: boolean;
}

/** What a probe that could not be sent counts as: a failed probe like any other. */
const NOT_SENT: ProbeResult = { error: { status: 'CUSTOM_ERROR', error: 'Not addressable' } };

/** "/user/tag/" + the handle, or none when the handle is no valid path segment. */
function byPath(prefix: string, t: string): FetchArgs | null {
  try {
    return { url: `${prefix}${encodePathSegment(t)}` };
  } catch {
    return null;
  }
}

const WALLET_CURRENCIES = ['NGN', 'USDT', 'USDC'] as const;

function resolveTagAttempts(t: string): FetchArgs[] {
  const at = `@${t}`;
  const url = '/user/resolve-tag';
  return [
    { url, method: 'POST', body: { tag: at } },
    { url, method: 'POST', body: { tag: t } },
    { url, method: 'POST', body: { receiversTag: at } },
    { url, method: 'POST', body: { recipientTag: at } },
    { url, method: 'GET', params: { tag: at } },
    { url, method: 'GET', params: { tag: t } },
    { url, method: 'GET', params: { receiversTag: at } },
    { url, method: 'GET', params: { recipientTag: at } },
  ];
}

export function buildFallbackLookupAttempts(t: string): Probe[] {
  const at = `@${t}`;
  return [
    { request: { url: '/user', params: { tag: t } }, trusted: false },
    { request: { url: '/user', params: { tag: at } }, trusted: false },
    { request: { url: '/user', params: { receiversTag: at } }, trusted: false },
    { request: byPath('/user/tag/', t), trusted: true },
    { request: byPath('/user/by-tag/', t), trusted: true },
    ...WALLET_CURRENCIES.map((currency) => ({
      request: {
        url: `/wallet/withdraw/in-app/${currency}/recipient`,
        params: { receiversTag: at },
      },
      trusted: false,
    })),
  ];
}

/**
 * A record that carries a handle other than the one asked for is never taken on its display
 * name: the screen would show one person while the money goes to the typed handle. Only a record
 * without any handle may stand on its name.
 */
function acceptableOnName(record: UserDto, t: string): boolean {
  if (!displayNameFromUserDto(record)) return false;
  const handle = recordHandle(record);
  return handle === '' || normalizeTagForCompare(handle) === normalizeTagForCompare(t);
}

const succeeded = (result: ProbeResult) => result.error === undefined && 'data' in result;

export async function lookupUserByHandle(
  typed: unknown,
  ownTag: unknown,
  baseQuery: LookupBaseQuery,
): Promise<LookupResult> {
  const t = normalizePelmiroHandle(typed);
  if (t.length < 2) return { error: { status: 400, data: { message: 'Invalid tag' } } };

  const own = normalizePelmiroHandle(ownTag);
  const lookingForSomeoneElse =
    own !== '' && normalizeTagForCompare(t) !== normalizeTagForCompare(own);
  const isOwnProfile = (record: UserDto) =>
    lookingForSomeoneElse && userDtoMatchesRequestedTag(record, own);

  const stageOne = await Promise.all(resolveTagAttempts(t).map((req) => baseQuery(req)));
  for (const result of stageOne) {
    if (!succeeded(result)) continue;
    const record = extractUserFromProfileResponse(result.data, t);
    if (!record || isOwnProfile(record)) continue;
    if (userDtoMatchesRequestedTag(record, t) || acceptableOnName(record, t)) {
      return { data: result.data };
    }
  }

  const probes = buildFallbackLookupAttempts(t);
  const stageTwo = await Promise.all(
    probes.map((probe) => (probe.request ? baseQuery(probe.request) : NOT_SENT)),
  );
  for (const [index, result] of stageTwo.entries()) {
    if (!succeeded(result)) continue;
    const record = extractUserFromProfileResponse(result.data, t);
    if (!record) continue;
    if (userDtoMatchesRequestedTag(record, t)) return { data: result.data };
    if (probes[index].trusted && acceptableOnName(record, t)) return { data: result.data };
  }

  const answered = stageTwo.filter(succeeded);
  if (answered.length === 0) {
    return {
      error: {
        status: 503,
        data: {
          code: 'LOOKUP_FAILED',
          message: 'Could not load recipient information. Check your connection and try again.',
        },
      },
    };
  }
  const onlyOwnProfile =
    lookingForSomeoneElse &&
    answered.every((result) => {
      const record = extractUserFromProfileResponse(result.data, t);
      return record !== null && userDtoMatchesRequestedTag(record, own);
    });
  if (onlyOwnProfile) {
    return {
      error: {
        status: 422,
        data: {
          code: RECIPIENT_LOOKUP_UNAVAILABLE,
          message:
            'Recipient lookup is not available from this endpoint. The server only returns your own profile.',
        },
      },
    };
  }
  return { error: { status: 404, data: { message: 'User not found' } } };
}
