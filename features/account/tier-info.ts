/** The verification tiers in rising order; a code's rank is its place here, −1 outside. */
export const TIER_ORDER = ['NONE', 'TIER_1', 'TIER_2', 'TIER_3'] as const;

const TIER_INFO: Record<string, { label: string; description: string }> = {
  NONE: { label: 'Unverified', description: 'No verification' },
  TIER_1: { label: 'Tier 1', description: 'NIN/BVN verification' },
  TIER_2: { label: 'Tier 2', description: 'KYC verification' },
  TIER_3: { label: 'Tier 3', description: 'Address verification' },
};

/** A tier's label and card text; a code the app does not know shows as itself. */
export function tierInfo(code: string): { label: string; description: string } {
  return Object.hasOwn(TIER_INFO, code) ? TIER_INFO[code] : { label: code, description: '' };
}

export function tierRank(code: string): number {
  return (TIER_ORDER as readonly string[]).indexOf(code);
}

/**
 * Whether a customer at `userTier` has the tier of a card. A card of a tier outside the order
 * counts as reached; a customer outside the order reaches no listed tier.
 */
export function isTierReached(userTier: string, cardTier: string): boolean {
  return tierRank(userTier) >= tierRank(cardTier);
}
