/**
 * What a naira bank withdrawal is taken to cost wherever neither the review nor the service states
 * a fee above 0. Transfers to a handle are free.
 */
export const BANK_WITHDRAWAL_FEE_NGN = 100;

/** The same fee in kobo, for sums kept in minor units. */
export const BANK_WITHDRAWAL_FEE_NGN_MINOR = BANK_WITHDRAWAL_FEE_NGN * 100;
