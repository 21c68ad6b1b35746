/*
 * Takes a customer from e-mail check to account to session, and handles passcode reset and
 * deletion. Sign-up needs three calls in order: request a code, verify it, then send the details;
 * the verified address waits in the `auth` slice between the last two. Sign-up and login both end
 * by opening a session. Deletion is the one route here that needs a session to begin with.
 */
import { created, fail, ok } from '../envelope';
import type { DevRouter } from '../http-kit';
import { currentCustomer, type DevCustomer, type DevState } from '../state';
import { withoutSecrets } from './user';

/*
 * Sign-up, sign-in, passcode reset and deletion. E-mailed codes land in the outbox under the kinds
 * "signup" and "reset" (read them through /__control/emails?to=...&kind=...).
 */

interface AuthSlice {
  /** E-mail addresses whose sign-up code was verified, waiting for the sign-up itself. */
  verifiedSignups: Set<string>;
}

/**
 * Checks the shape only: one @, no spaces, and a dot with text on both sides somewhere after the
 * @.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PASSCODE = /^\d{6}$/;
const PIN = /^\d{4}$/;
const GENDERS = ['MALE', 'FEMALE', 'OTHER'] as const;

/**
 * Turns anything but a string into an empty string, so a missing, null or numeric field fails the
 * same checks as a blank one.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Trims and lower-cases an address, so verifying and signing up with different capitals still meet
 * at one entry in the set.
 */
function key(email: string): string {
  return email.trim().toLowerCase();
}

export function registerAuthRoutes(router: DevRouter, state: DevState): void {
  // Looked up through the state at each use, so no handler holds its own reference to the set
  // between requests.
  const slice = () => state.slice<AuthSlice>('auth', () => ({ verifiedSignups: new Set() }));

  router.open('POST', '/api/v1/auth/signup/otp', (req) => {
    const email = text(req.body?.email);
    const phoneNumber = text(req.body?.phoneNumber);
    if (!EMAIL.test(email)) return fail(400, ['email must be an email']);
    if (!phoneNumber) return fail(400, ['phoneNumber should not be empty']);
    if (state.customerByEmail(email)) return fail(409, 'An account with this email already exists');
    state.sendCode(email, 'signup');
    return ok(null, 'Verification code sent to your email');
  });

  router.open('POST', '/api/v1/auth/signup/otp/verify', (req) => {
    const email = text(req.body?.email);
    const otp = text(req.body?.otp);
    const expected = state.latestCode(email, 'signup');
    if (!expected || otp !== expected) return fail(400, 'Invalid or expired verification code');
    // The mark is kept by address: the sign-up request carries no code, so it must name the
    // address verified here.
    slice().verifiedSignups.add(key(email));
    return ok(null, 'Email verified');
  });

  router.open('POST', '/api/v1/auth/signup', (req) => {
    const body = req.body ?? {};
    const email = text(body.email);
    if (!slice().verifiedSignups.has(key(email))) {
      return fail(400, 'Please verify your email first');
    }
    // Checked again because another sign-up for this address may have finished since the code was
    // requested.
    if (state.customerByEmail(email)) return fail(409, 'An account with this email already exists');
    // Field problems are gathered and returned as one list, so the client can show them together;
    // the checks above stop at the first failure.
    const problems: string[] = [];
    if (!text(body.firstName)) problems.push('firstName should not be empty');
    if (!text(body.lastName)) problems.push('lastName should not be empty');
    if (!text(body.phoneNumber)) problems.push('phoneNumber should not be empty');
    if (!GENDERS.includes(body.gender)) problems.push('gender must be one of MALE, FEMALE, OTHER');
    if (!PASSCODE.test(String(body.passCode ?? ''))) problems.push('passCode must be 6 digits');
    if (!PIN.test(String(body.transactionPin ?? '')))
      problems.push('transactionPin must be 4 digits');
    if (problems.length) return fail(400, problems);

    const firstName = text(body.firstName);
    const lastName = text(body.lastName);
    const customer: DevCustomer = {
      id: state.newId('cus'),
      email,
      passCode: body.passCode,
      transactionPin: body.transactionPin,
      firstName,
      lastName,
      ...(text(body.middleName) ? { middleName: text(body.middleName) } : {}),
      phoneNumber: text(body.phoneNumber),
      gender: body.gender,
      tag: `@${(firstName + lastName).toLowerCase().replace(/[^a-z0-9]/g, '')}`,
      referralCode: state.newId('ref').slice(4, 12).toUpperCase(),
      ...(text(body.referrerID) ? { referrerID: text(body.referrerID) } : {}),
      ...(text(body.postalCode) ? { postalCode: text(body.postalCode) } : {}),
      kycLevel: 'NONE',
      createdAt: new Date().toISOString(),
      wallet: { nairaBalance: '0', usdtBalance: '0', usdcBalance: '0' },
    };
    state.customers.push(customer);
    // The verification is spent once the account exists, so signing up with this address after a
    // deletion needs a new one.
    slice().verifiedSignups.delete(key(email));
    const token = state.openSession(customer.id);
    return created({ token, user: withoutSecrets(customer) }, 'Account created');
  });

  router.open('POST', '/api/v1/auth/login', (req) => {
    const customer = state.customerByEmail(text(req.body?.email));
    // An unknown address and a wrong passcode share one 401, so the answer doesn't tell which of
    // them was wrong.
    if (!customer || String(req.body?.passCode ?? '') !== customer.passCode) {
      return fail(401, 'Invalid email or passcode');
    }
    // Must run before openSession; the other way round, the new session would be among those
    // revoked.
    if (state.revokeOnLogin) state.revokeSessions(customer.id);
    return ok({ accessToken: state.openSession(customer.id) }, 'Login successful');
  });

  router.open('POST', '/api/v1/auth/reset-password/otp', (req) => {
    const email = text(req.body?.email);
    if (!EMAIL.test(email)) return fail(400, ['email must be an email']);
    // The same answer whether or not the address has an account.
    if (state.customerByEmail(email)) state.sendCode(email, 'reset');
    return ok(null, 'If the email is registered, a reset code has been sent');
  });

  router.open('POST', '/api/v1/auth/reset-password', (req) => {
    const body = req.body ?? {};
    const email = text(body.email);
    const customer = state.customerByEmail(email);
    const expected = state.latestCode(email, 'reset');
    // One message covers an unknown address, a missing code and a wrong code.
    if (!customer || !expected || text(body.otp) !== expected) {
      return fail(400, 'Invalid or expired reset code');
    }
    const problems: string[] = [];
    if (!PASSCODE.test(String(body.passCode ?? ''))) problems.push('passCode must be 6 digits');
    if (!PIN.test(String(body.transactionPin ?? '')))
      problems.push('transactionPin must be 4 digits');
    // Returns before anything is written, so a bad PIN leaves the old passcode in force and the
    // reset code still usable.
    if (problems.length) return fail(400, problems);
    customer.passCode = body.passCode;
    customer.transactionPin = body.transactionPin;
    // A used code can't be replayed.
    state.outbox = state.outbox.filter(
      (mail) => !(mail.to === key(email) && mail.kind === 'reset'),
    );
    return ok(null, 'Passcode and PIN updated');
  });

  router.authed('DELETE', '/api/v1/user/delete-user', (req) => {
    const customer = currentCustomer(state, req);
    state.customers = state.customers.filter((c) => c.id !== customer.id);
    // The sessions go with the customer, so no token is left pointing at an id that is gone.
    // Deleting the current entry while looping over a Map is well defined.
    for (const [token, id] of state.sessions) {
      if (id === customer.id) state.sessions.delete(token);
    }
    return ok(null, 'Account deleted');
  });
}
