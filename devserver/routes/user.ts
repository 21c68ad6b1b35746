import { fail, ok } from '../envelope';
import type { DevRouter } from '../http-kit';
import { currentCustomer, type DevCustomer, type DevState } from '../state';
import { findUserByTag, fullName, isTagTaken, type DirectoryUser } from '../seed/users';

/** A customer record without the passcode and the PIN, which no answer ever carries. */
export function withoutSecrets(customer: DevCustomer) {
  const { passCode: _passCode, transactionPin: _pin, ...rest } = customer;
  void _passCode;
  void _pin;
  return rest;
}

/** The user record as GET /user sends it. */
export function publicUser(customer: DevCustomer) {
  return { ...withoutSecrets(customer), userID: customer.id, updatedAt: customer.createdAt };
}

function resolveSummary(user: DirectoryUser) {
  return {
    tag: user.tag,
    displayName: fullName(user),
    firstName: user.firstName,
    lastName: user.lastName,
    kycLevel: user.kycLevel,
    canReceiveInAppTransfers: user.canReceiveInAppTransfers,
    ...(user.cannotReceiveReason ? { cannotReceiveReason: user.cannotReceiveReason } : {}),
  };
}

const HANDLE_RULE = /^[A-Za-z0-9_.]{3,20}$/;

/**
 * The user's own record and handle resolution. The stand-in resolves handles on
 * "/user/resolve-tag" (the `tag` field, with or without "@"), "/user/tag/:tag" and
 * "/user/by-tag/:tag"; "/user" ignores any query and answers the caller's own profile, as the
 * service does.
 */
export function registerUserRoutes(router: DevRouter, state: DevState): void {
  router.authed('GET', '/api/v1/user', (req) => ok(publicUser(currentCustomer(state, req))));

  router.authed('PATCH', '/api/v1/user', (req) => {
    const customer = currentCustomer(state, req);
    const bare = String(req.body?.tag ?? '')
      .replace(/^@/, '')
      .trim();
    if (!HANDLE_RULE.test(bare)) {
      return fail(400, 'Tag must be 3 to 20 letters, digits, "_" or "."');
    }
    if (isTagTaken(state, bare, customer.id)) return fail(409, 'This tag is already taken');
    customer.tag = `@${bare}`;
    return ok(publicUser(customer), 'Tag updated');
  });

  const resolve = (tag: unknown) => {
    if (tag === undefined || tag === null || tag === '') return fail(400, 'tag is required');
    const user = findUserByTag(state, tag);
    if (!user) return fail(404, 'User not found', { code: 'USER_NOT_FOUND' });
    return ok(resolveSummary(user));
  };
  router.authed('POST', '/api/v1/user/resolve-tag', (req) => resolve(req.body?.tag));
  router.authed('GET', '/api/v1/user/resolve-tag', (req) => resolve(req.query.get('tag')));
  router.authed('GET', '/api/v1/user/tag/:tag', (req) => resolve(req.params.tag));
  router.authed('GET', '/api/v1/user/by-tag/:tag', (req) => resolve(req.params.tag));
}
