import type { KycStatus } from '@/api/kyc-api';

/** What home reads of the verification status; a missing tier counts as "TIER_0". */
export interface HomeKycView {
  tier: string;
  completedVerifications: string[];
  isKycComplete: boolean | undefined;
  nextStep: KycStatus['nextStep'];
  pendingReview: KycStatus['pendingReview'];
}

export function readHomeKyc(status: KycStatus | null | undefined): HomeKycView {
  const tier = status?.currentTier;
  const completed = status?.completedVerifications;
  return {
    tier: typeof tier === 'string' && tier !== '' ? tier : 'TIER_0',
    completedVerifications: Array.isArray(completed) ? completed : [],
    isKycComplete: status?.isKycComplete,
    nextStep: status?.nextStep,
    pendingReview: status?.pendingReview,
  };
}

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * Whether a status answer earns a banner: not for the complete highest tier, and otherwise only
 * when something is left to do or waiting (incomplete, a next step, a pending review).
 */
export function kycAnswerNeedsBanner(view: HomeKycView): boolean {
  if (view.isKycComplete === true && view.tier === 'TIER_3') return false;
  return view.isKycComplete !== true || present(view.nextStep) || present(view.pendingReview);
}

export interface KycBannerContent {
  title: string;
  subtitle: string;
}

/** The banner's texts: a pending review wins, then the tier decides. */
export function getKycBannerContent(view: HomeKycView): KycBannerContent {
  const { tier, pendingReview } = view;
  if (present(pendingReview)) {
    // The service may send any text here, an empty one included.
    const type: unknown = pendingReview?.type;
    const kind = typeof type === 'string' ? type : '';
    const eta = pendingReview?.estimatedReviewTime;
    return {
      title: `${tier.replace('_', ' ')} — Verification Under Review`,
      subtitle: `Your ${kind ? kind.toLowerCase() : 'verification'} is under review. Estimated time: ${
        (typeof eta === 'string' || typeof eta === 'number') && eta !== '' ? String(eta) : 'soon'
      }.`,
    };
  }
  switch (tier) {
    case 'TIER_0':
      return {
        title: 'Verify Your Identity',
        subtitle: 'Complete BVN verification to unlock Tier 1 and start transacting.',
      };
    case 'TIER_1':
      return {
        title: 'Upgrade to Tier 2',
        subtitle: view.completedVerifications.includes('FACIAL')
          ? 'Complete Government ID verification to increase your limits.'
          : 'Complete facial verification, then submit Government ID.',
      };
    case 'TIER_2':
      return {
        title: 'Upgrade to Tier 3',
        subtitle: 'Submit address verification to unlock maximum limits.',
      };
    case 'TIER_3':
      return {
        title: 'Fully Verified ✓',
        subtitle: 'You have the highest verification tier with maximum limits.',
      };
    default: {
      const description = view.nextStep?.description;
      return {
        title:
          typeof description === 'string' && description !== ''
            ? description
            : 'Complete Your Verification',
        subtitle: 'Complete verification steps to unlock more features.',
      };
    }
  }
}
