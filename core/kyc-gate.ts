import type { ApiEnvelope } from '@/api/api-envelope';
import type { KycStatus, KycTier } from '@/api/kyc-api';

/** The warning toast of a press refused by the verification gate. */
export const KYC_REQUIRED_TOAST = 'Please complete your KYC to access this feature.';

/** The tier of a status answer; a missing answer, field or empty text counts as "NONE". */
export function readKycTier(answer: ApiEnvelope<KycStatus> | undefined | null): KycTier | string {
  const tier = answer?.data?.currentTier;
  return typeof tier === 'string' && tier !== '' ? tier : 'NONE';
}

/**
 * Whether money features stay closed: at "NONE" or "TIER_0", and so also before the status has
 * been fetched and while its query is skipped.
 */
export function isKycLocked(answer: ApiEnvelope<KycStatus> | undefined | null): boolean {
  const tier = readKycTier(answer);
  return tier === 'NONE' || tier === 'TIER_0';
}
