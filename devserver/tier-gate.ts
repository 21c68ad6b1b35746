import { fail } from './envelope';
import type { DevHandler } from './http-kit';
import { currentCustomer, type DevCustomer, type DevState } from './state';

/** The refusal of a money write by a customer who has not verified past the first tier. */
export const BELOW_TIER_MESSAGE = 'Please complete your KYC to access this feature.';

export function isBelowMoneyTier(customer: DevCustomer): boolean {
  return customer.kycLevel === 'NONE' || customer.kycLevel === 'TIER_0';
}

/**
 * A money write as the service guards it: below the tier it moves nothing and answers 403, so a
 * client that skipped its own gate still cannot spend.
 */
export function tierGated(state: DevState, handler: DevHandler): DevHandler {
  return (req) =>
    isBelowMoneyTier(currentCustomer(state, req)) ? fail(403, BELOW_TIER_MESSAGE) : handler(req);
}
