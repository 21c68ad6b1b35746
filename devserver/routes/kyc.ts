import { fail, ok } from '../envelope';
import type { DevRouter, DevResponse } from '../http-kit';
import { parseMultipart } from '../multipart';
import { currentCustomer, type DevCustomer, type DevState } from '../state';

export type Kind = 'BVN' | 'FACIAL' | 'IDENTITY' | 'ADDRESS';

interface KycSlice {
  /** Per customer: the address submission waiting for review. */
  pendingAddress: Map<string, { estimatedReviewTime: string }>;
  /** Per customer: verifications passed beyond what the tier itself implies (a selfie at TIER_1). */
  passed: Map<string, Set<Kind>>;
  uploads: { folder?: string; filename: string; contentType?: string; size: number; url: string }[];
}

/** The BVN the stand-in's registry knows: verifying it succeeds. */
export const KNOWN_BVN = '22212345678';

/** A BVN the stand-in refuses with a 200 answer whose `status` is false. */
export const UNVERIFIABLE_BVN = '00000000000';

/** A BVN the stand-in refuses with a 200 answer whose `status` is false and that has no message. */
export const SILENTLY_REFUSED_BVN = '11111111111';

/** The refusal of any other 11-digit BVN: the registry has no record of it. */
export const UNKNOWN_BVN_MESSAGE = 'No record was found for this BVN.';

const RANK: Record<DevCustomer['kycLevel'], number> = {
  NONE: 0,
  TIER_0: 0,
  TIER_1: 1,
  TIER_2: 2,
  TIER_3: 3,
};

const ID_TYPES = ['NIN', 'PASSPORT', 'PVC'];

/** An ID number the stand-in refuses with a 200 answer whose `status` is false. */
export const UNVERIFIABLE_ID_NUMBER = '00000000000';

const isFilled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * What is wrong with a government ID submission: a known type, its number (a NIN is 11 digits),
 * the stored picture's address, consent, and for a passport or a voter's card the address the
 * customer gave (the postal code may be left empty, else it is up to 6 digits).
 */
function identityProblems(body: Record<string, unknown>): string[] {
  const problems: string[] = [];
  const type = body.idType;
  if (typeof type !== 'string' || !ID_TYPES.includes(type)) {
    problems.push(`idType must be one of ${ID_TYPES.join(', ')}`);
  }
  if (!isFilled(body.idNumber)) problems.push('idNumber should not be empty');
  else if (type === 'NIN' && !/^\d{11}$/.test(String(body.idNumber))) {
    problems.push('A NIN must be 11 digits');
  }
  if (!isFilled(body.idDocument)) problems.push('idDocument should not be empty');
  if (body.consent !== true) problems.push('consent must be true');
  if (type === 'PASSPORT' || type === 'PVC') {
    for (const field of ['streetAddress', 'state', 'lga', 'city']) {
      if (!isFilled(body[field])) problems.push(`${field} should not be empty`);
    }
    const postalCode = body.postalCode ?? '';
    if (typeof postalCode !== 'string' || !/^\d{0,6}$/.test(postalCode)) {
      problems.push('postalCode must be at most 6 digits');
    }
  }
  return problems;
}

const PROOF_TYPES = ['UTILITY_BILL', 'BANK_STATEMENT', 'TENANCY_AGREEMENT', 'TAX_RECEIPT'];

const KIND_ORDER: readonly Kind[] = ['BVN', 'FACIAL', 'IDENTITY', 'ADDRESS'];

/** What the tier implies, with what was passed on top of it, in the flow's order. */
function completed(tier: DevCustomer['kycLevel'], passed: ReadonlySet<Kind> | undefined): Kind[] {
  const rank = RANK[tier];
  const kinds = new Set<Kind>(passed);
  if (rank >= 1) kinds.add('BVN');
  if (rank >= 2) kinds.add('FACIAL').add('IDENTITY');
  if (rank >= 3) kinds.add('ADDRESS');
  return KIND_ORDER.filter((kind) => kinds.has(kind));
}

function nextStep(tier: DevCustomer['kycLevel']): string {
  switch (RANK[tier]) {
    case 0:
      return 'Verify your BVN to start using your wallet';
    case 1:
      return 'Take a selfie and verify a government ID';
    case 2:
      return 'Verify your address to reach the highest tier';
    default:
      return 'Your verification is complete';
  }
}

/** Verification answers carry `status` beside the envelope. */
function verified(message: string, data: unknown = null): DevResponse {
  return { status: 200, body: { statusCode: 200, status: true, message, data } };
}

function raiseTo(customer: DevCustomer, tier: DevCustomer['kycLevel']): void {
  if (RANK[tier] > RANK[customer.kycLevel]) customer.kycLevel = tier;
}

const kycSlice = (state: DevState) =>
  state.slice<KycSlice>('kyc', () => ({
    pendingAddress: new Map(),
    passed: new Map(),
    uploads: [],
  }));

/** Puts a customer's proof of address under review, as a submission does. */
export function putAddressUnderReview(state: DevState, customerId: string): void {
  kycSlice(state).pendingAddress.set(customerId, { estimatedReviewTime: '24-48 hours' });
}

/** Records verifications a customer passed beyond what the tier implies (a selfie at TIER_1). */
export function markPassedVerifications(
  state: DevState,
  customerId: string,
  kinds: readonly Kind[],
): void {
  const passed = kycSlice(state).passed;
  passed.set(customerId, new Set([...(passed.get(customerId) ?? []), ...kinds]));
}

/** Forgets the verifications a customer passed beyond what the tier implies. */
export function forgetPassedVerifications(state: DevState, customerId: string): void {
  kycSlice(state).passed.delete(customerId);
}

export function registerKycRoutes(router: DevRouter, state: DevState): void {
  const slice = () => kycSlice(state);
  const recordPassed = (customer: DevCustomer, kind: Kind) => {
    const passed = slice().passed.get(customer.id) ?? new Set<Kind>();
    slice().passed.set(customer.id, passed.add(kind));
  };

  router.authed('GET', '/api/v1/kyc/status', (req) => {
    const customer = currentCustomer(state, req);
    const pending = slice().pendingAddress.get(customer.id);
    return ok({
      currentTier: customer.kycLevel,
      completedVerifications: completed(customer.kycLevel, slice().passed.get(customer.id)),
      pendingReview: pending ? { type: 'ADDRESS', ...pending } : null,
      isKycComplete: RANK[customer.kycLevel] >= 3,
      nextStep: { description: nextStep(customer.kycLevel) },
    });
  });

  router.authed('POST', '/api/v1/kyc/verify/bvn', (req) => {
    const customer = currentCustomer(state, req);
    const bvn = String(req.body?.bvn ?? '');
    if (req.body?.consent !== true) return fail(400, 'Consent is required');
    if (!/^\d{11}$/.test(bvn)) return fail(400, ['bvn must be 11 digits']);
    if (bvn === UNVERIFIABLE_BVN) {
      return {
        status: 200,
        body: { statusCode: 200, status: false, message: 'BVN could not be verified' },
      };
    }
    if (bvn === SILENTLY_REFUSED_BVN) {
      return { status: 200, body: { statusCode: 200, status: false } };
    }
    if (bvn !== KNOWN_BVN) return fail(400, [UNKNOWN_BVN_MESSAGE]);
    recordPassed(customer, 'BVN');
    raiseTo(customer, 'TIER_1');
    return verified('BVN verified successfully', { currentTier: customer.kycLevel });
  });

  router.authed('POST', '/api/v1/kyc/verify/facial', (req) => {
    const customer = currentCustomer(state, req);
    if (req.body?.consent !== true) return fail(400, 'Consent is required');
    if (typeof req.body?.selfie !== 'string' || !req.body.selfie) {
      return fail(400, ['selfie should not be empty']);
    }
    if (RANK[customer.kycLevel] < 1) return fail(400, 'Please verify your BVN first');
    // The selfie completes tier 1; the government ID is what reaches tier 2.
    recordPassed(customer, 'FACIAL');
    return verified('Selfie verified successfully', { currentTier: customer.kycLevel });
  });

  router.authed('POST', '/api/v1/kyc/verify/identity', (req) => {
    const customer = currentCustomer(state, req);
    const problems = identityProblems(req.body ?? {});
    if (problems.length) return fail(400, problems);
    if (RANK[customer.kycLevel] < 1) return fail(400, 'Please verify your BVN first');
    if (req.body.idNumber === UNVERIFIABLE_ID_NUMBER) {
      return {
        status: 200,
        body: { statusCode: 200, status: false, message: 'ID could not be verified' },
      };
    }
    recordPassed(customer, 'IDENTITY');
    raiseTo(customer, 'TIER_2');
    return verified('Identity verified successfully', { currentTier: customer.kycLevel });
  });

  router.authed('POST', '/api/v1/kyc/verify/address', (req) => {
    const customer = currentCustomer(state, req);
    const body = req.body ?? {};
    const problems: string[] = [];
    for (const field of ['streetAddress', 'city', 'state', 'proofDocument']) {
      if (typeof body[field] !== 'string' || !body[field].trim()) {
        problems.push(`${field} should not be empty`);
      }
    }
    if (!/^\d{6}$/.test(String(body.postalCode ?? '')))
      problems.push('postalCode must be 6 digits');
    if (!PROOF_TYPES.includes(body.proofDocumentType)) {
      problems.push(`proofDocumentType must be one of ${PROOF_TYPES.join(', ')}`);
    }
    if (body.consent !== true) problems.push('consent must be true');
    if (problems.length) return fail(400, problems);
    if (RANK[customer.kycLevel] < 2) return fail(400, 'Please complete the previous tier first');
    putAddressUnderReview(state, customer.id);
    return verified('Address submitted for review');
  });

  router.authed('POST', '/api/v1/s3/upload', (req) => {
    const parts = parseMultipart(req.rawBody, req.headers['content-type']);
    const image = parts.find((part) => part.name === 'image');
    if (!image || image.filename === undefined || image.data.length === 0) {
      return fail(400, 'No file uploaded');
    }
    const folderPart = parts.find((part) => part.name === 'folder' && part.filename === undefined);
    const folder = folderPart?.data.toString('utf8');
    const safeName = image.filename.replace(/[^A-Za-z0-9._-]/g, '_') || 'upload';
    const url = `https://files.pelmiro.example/${folder ? `${folder}/` : ''}${state.newId('f')}-${safeName}`;
    slice().uploads.push({
      ...(folder !== undefined ? { folder } : {}),
      filename: image.filename,
      ...(image.contentType ? { contentType: image.contentType } : {}),
      size: image.data.length,
      url,
    });
    return ok({ url }, 'File uploaded');
  });
}
