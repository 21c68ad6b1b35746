/** The naira figures of an order: amount and fee in kobo, the total their sum. */
export function nairaFigures(amountMinor: number, feeMinor = 0) {
  return { currency: 'NGN' as const, amountMinor, feeMinor, totalMinor: amountMinor + feeMinor };
}
