import type { ApiEnvelope } from '@/api/api-envelope';
import type { KycStatus, VerificationKind } from '@/api/kyc-api';
import { isObjectLike, readField } from '@/api/loose-json';
import { readKycTier } from '@/core/kyc-gate';

import type { KycStep } from './kyc-steps';

/**
 * Verifications this visit has just passed, so they show as done before the status says so.
 * "NIN_ADDRESS" is counted but nothing sets it: the ID's answer carries no address.
 */
export type LocalVerificationFlag =
  'BVN' | 'FACIAL' | 'ADDRESS_PENDING' | 'IDENTITY' | 'NIN_ADDRESS';
export type LocalVerificationFlags = Partial<Record<LocalVerificationFlag, true>>;

export interface KycProgress {
  currentTier: string;
  bvnDone: boolean;
  facialDone: boolean;
  identityDone: boolean;
  addressDone: boolean;
  pendingReviewType: string | undefined;
  addressPending: boolean;
  /** 0 to 3: the tier cards of the overview follow it. */
  tierLevel: 0 | 1 | 2 | 3;
}

type StatusAnswer = ApiEnvelope<KycStatus> | undefined | null;

/** "TIER_4" counts as the top level; anything unknown as the bottom one. */
export function kycTierLevel(tier: string): 0 | 1 | 2 | 3 {
  switch (tier) {
    case 'TIER_3':
    case 'TIER_4':
      return 3;
    case 'TIER_2':
      return 2;
    case 'TIER_1':
      return 1;
    default:
      return 0;
  }
}

/** The listed kinds that are texts; a missing or malformed list counts as empty. */
function completedKinds(answer: StatusAnswer): string[] {
  const list = readField(answer, 'data.completedVerifications');
  return Array.isArray(list) ? list.filter((kind): kind is string => typeof kind === 'string') : [];
}

function pendingType(answer: StatusAnswer): string | undefined {
  const pending = readField(answer, 'data.pendingReview');
  if (!isObjectLike(pending)) return undefined;
  const type = readField(pending, 'type');
  return typeof type === 'string' && type !== '' ? type : undefined;
}

/**
 * The done, pending and level values of the last status answer (none while it loads, fails or is
 * skipped) and this visit's flags. The values stand alone: a tier may say the ID is done while
 * the list names nothing, and then the BVN and the selfie still count as not done.
 */
export function deriveKycProgress(
  answer: StatusAnswer,
  flags: LocalVerificationFlags,
): KycProgress {
  const currentTier = readKycTier(answer);
  const done = new Set(completedKinds(answer));
  const has = (kind: VerificationKind) => done.has(kind);
  const pendingReviewType = pendingType(answer);
  const level = kycTierLevel(currentTier);
  return {
    currentTier,
    bvnDone: has('BVN') || !!flags.BVN,
    facialDone: has('FACIAL') || !!flags.FACIAL,
    identityDone:
      has('IDENTITY') ||
      currentTier === 'TIER_2' ||
      currentTier === 'TIER_3' ||
      currentTier === 'TIER_4' ||
      !!flags.IDENTITY,
    addressDone:
      has('ADDRESS') || currentTier === 'TIER_3' || currentTier === 'TIER_4' || !!flags.NIN_ADDRESS,
    pendingReviewType,
    addressPending: pendingReviewType === 'ADDRESS' || !!flags.ADDRESS_PENDING,
    tierLevel: level,
  };
}

/** The step Continue opens: the first verification still to do, or none when all four are done. */
export function firstUndoneStep(progress: KycProgress): KycStep | undefined {
  if (!progress.bvnDone) return 'bvn';
  if (!progress.facialDone) return 'face-guidelines';
  if (!progress.identityDone) return 'id-selection';
  if (!progress.addressDone) return 'address';
  return undefined;
}

/**
 * Whether the consent sheet shows once the status is read: only while the status shows no
 * progress at all (nothing completed and nothing under review). A stored consent does not hide it.
 */
export function statusNeedsConsent(answer: StatusAnswer): boolean {
  const pending = readField(answer, 'data.pendingReview');
  return completedKinds(answer).length === 0 && (pending === undefined || pending === null);
}
