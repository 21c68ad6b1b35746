/*
 * Keeps a per-customer log of push-token registrations and unregistrations, plus the list of
 * tokens in force now. Both write routes work out the caller, reject a missing token with 400,
 * then change that customer's record in place. The control route hands back every record keyed by
 * customer id, so a test can check both the history and the end state.
 */
import { fail, ok } from '../envelope';
import type { DevRouter } from '../http-kit';
import { currentCustomer, type DevState } from '../state';

/** What one customer's devices told the service about push. */
export interface PushRecord {
  /** Every registration received, oldest first. */
  registered: { token: string; platform: string; at: string }[];
  /** Every unregistration received, oldest first. */
  unregistered: { token: string; at: string }[];
  /** Tokens registered and not unregistered since. */
  active: string[];
}

/** Per-customer push records, kept in the group's slice of the service state. */
export function pushRecords(state: DevState): Map<string, PushRecord> {
  return state.slice('push', () => new Map<string, PushRecord>());
}

/**
 * Stores the blank record before returning it, so callers can change the returned object directly
 * and the change is kept. An unregister from a customer who never registered creates a record too.
 */
function recordFor(state: DevState, customerId: string): PushRecord {
  const records = pushRecords(state);
  let record = records.get(customerId);
  if (!record) {
    record = { registered: [], unregistered: [], active: [] };
    records.set(customerId, record);
  }
  return record;
}

function readToken(body: unknown): string | undefined {
  const token = (body as { token?: unknown } | undefined)?.token;
  // Trimming serves only the blank check. The token comes back as sent, so "abc" and " abc" count
  // as two different tokens.
  return typeof token === 'string' && token.trim() !== '' ? token : undefined;
}

export function registerPushRoutes(router: DevRouter, state: DevState): void {
  router.authed('POST', '/api/v1/push/register', (req) => {
    const customer = currentCustomer(state, req);
    const token = readToken(req.body);
    const platform = req.body?.platform;
    if (!token) return fail(400, ['token should not be empty']);
    if (platform !== 'ANDROID' && platform !== 'IOS') {
      return fail(400, ['platform must be one of the following values: ANDROID, IOS']);
    }
    const record = recordFor(state, customer.id);
    record.registered.push({ token, platform, at: new Date().toISOString() });
    // The history grows on every call while the active list holds a token once: registering "t1"
    // twice leaves two history entries and one active token.
    if (!record.active.includes(token)) record.active.push(token);
    return ok({ registered: true, platform }, 'Push token registered successfully');
  });

  router.authed('POST', '/api/v1/push/unregister', (req) => {
    const customer = currentCustomer(state, req);
    const token = readToken(req.body);
    if (!token) return fail(400, ['token should not be empty']);
    const record = recordFor(state, customer.id);
    record.unregistered.push({ token, at: new Date().toISOString() });
    // An unknown token removes nothing here and still gets a success answer, with the attempt
    // logged above.
    record.active = record.active.filter((known) => known !== token);
    return ok({ unregistered: true }, 'Push token unregistered successfully');
  });

  // Control view for browser tests: what each customer registered and unregistered.
  router.open('GET', '/__control/push', () => ({
    status: 200,
    body: Object.fromEntries(pushRecords(state)),
  }));
}
