import type { ApiEnvelope } from '@/api/api-envelope';
import type { KycStatus } from '@/api/kyc-api';

import {
  deriveKycProgress,
  firstUndoneStep,
  kycTierLevel,
  statusNeedsConsent,
  type LocalVerificationFlags,
} from '../kyc-progress';

const answerOf = (data: unknown) =>
  ({ statusCode: 200, message: 'ok', data }) as ApiEnvelope<KycStatus>;

describe('deriveKycProgress', () => {
  it.each<[string, unknown, LocalVerificationFlags, Record<string, unknown>]>([
    [
      'no answer counts as a new customer',
      undefined,
      {},
      {
        currentTier: 'NONE',
        bvnDone: false,
        facialDone: false,
        identityDone: false,
        addressDone: false,
        addressPending: false,
        tierLevel: 0,
      },
    ],
    [
      'an answer without a tier or lists',
      answerOf({}),
      {},
      { currentTier: 'NONE', bvnDone: false, tierLevel: 0, pendingReviewType: undefined },
    ],
    [
      'the tier alone marks the ID done, never the BVN or the selfie',
      answerOf({ currentTier: 'TIER_2', completedVerifications: [] }),
      {},
      { bvnDone: false, facialDone: false, identityDone: true, addressDone: false, tierLevel: 2 },
    ],
    [
      'TIER_4 counts as the top level with ID and address done',
      answerOf({ currentTier: 'TIER_4' }),
      {},
      { identityDone: true, addressDone: true, tierLevel: 3 },
    ],
    [
      'an unknown tier is level 0',
      answerOf({ currentTier: 'GOLD', completedVerifications: ['BVN'] }),
      {},
      { currentTier: 'GOLD', bvnDone: true, tierLevel: 0 },
    ],
    [
      'the list marks its kinds done whatever the tier',
      answerOf({ currentTier: 'TIER_0', completedVerifications: ['FACIAL', 'ADDRESS'] }),
      {},
      { bvnDone: false, facialDone: true, addressDone: true, identityDone: false, tierLevel: 0 },
    ],
    [
      'a pending address review',
      answerOf({
        currentTier: 'TIER_2',
        pendingReview: { type: 'ADDRESS', estimatedReviewTime: '24h' },
      }),
      {},
      { pendingReviewType: 'ADDRESS', addressPending: true, addressDone: false },
    ],
    [
      'a pending review of another kind is not an address review',
      answerOf({ currentTier: 'TIER_1', pendingReview: { type: 'IDENTITY' } }),
      {},
      { pendingReviewType: 'IDENTITY', addressPending: false },
    ],
    [
      'the visit flags count before the status says so',
      answerOf({ currentTier: 'NONE', completedVerifications: [] }),
      { BVN: true, FACIAL: true, ADDRESS_PENDING: true, IDENTITY: true, NIN_ADDRESS: true },
      {
        bvnDone: true,
        facialDone: true,
        identityDone: true,
        addressDone: true,
        addressPending: true,
        tierLevel: 0,
      },
    ],
    [
      'a malformed list and review are ignored',
      answerOf({ currentTier: 'TIER_1', completedVerifications: 'BVN', pendingReview: 'ADDRESS' }),
      {},
      { bvnDone: false, addressPending: false, pendingReviewType: undefined, tierLevel: 1 },
    ],
  ])('%s', (_name, answer, flags, expected) => {
    expect(deriveKycProgress(answer as ApiEnvelope<KycStatus>, flags)).toMatchObject(expected);
  });
});

describe('kycTierLevel', () => {
  it.each([
    ['NONE', 0],
    ['TIER_0', 0],
    ['TIER_1', 1],
    ['TIER_2', 2],
    ['TIER_3', 3],
    ['TIER_4', 3],
    ['', 0],
    ['tier_3', 0],
  ])('%s is %i', (tier, level) => {
    expect(kycTierLevel(tier)).toBe(level);
  });
});

describe('firstUndoneStep', () => {
  const progress = (done: string[]) =>
    deriveKycProgress(answerOf({ currentTier: 'TIER_0', completedVerifications: done }), {});
  it.each([
    [[], 'bvn'],
    [['BVN'], 'face-guidelines'],
    [['BVN', 'FACIAL'], 'id-selection'],
    [['BVN', 'FACIAL', 'IDENTITY'], 'address'],
    [['BVN', 'FACIAL', 'IDENTITY', 'ADDRESS'], undefined],
    // The order holds even when a later one is done first.
    [['FACIAL', 'IDENTITY'], 'bvn'],
  ])('with %j done opens %s', (done, step) => {
    expect(firstUndoneStep(progress(done))).toBe(step);
  });
});

describe('statusNeedsConsent', () => {
  it.each<[string, unknown, boolean]>([
    ['no answer', undefined, true],
    [
      'nothing completed, no review',
      answerOf({ completedVerifications: [], pendingReview: null }),
      true,
    ],
    ['fields missing', answerOf({ currentTier: 'TIER_2' }), true],
    ['one verification done', answerOf({ completedVerifications: ['BVN'] }), false],
    [
      'a review pending',
      answerOf({ completedVerifications: [], pendingReview: { type: 'ADDRESS' } }),
      false,
    ],
  ])('%s: %s', (_name, answer, shows) => {
    expect(statusNeedsConsent(answer as ApiEnvelope<KycStatus>)).toBe(shows);
  });
});
