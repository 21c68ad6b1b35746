import { LOAN_ADMIN_COST, loanCost } from '@/core/loan-state';
import { parseAmountToMinor } from '@/ui/amount';

/** The amount field's own bound, on top of what the strict reading keeps. */
export const LOAN_AMOUNT_MAX_LENGTH = 10;
export const DEFAULT_LOAN_AMOUNT_TEXT = '100000';
export const DEFAULT_LOAN_DURATION = 12;

export interface LoanDurationOption {
  value: number;
  label: string;
}

export const LOAN_DURATION_OPTIONS: readonly LoanDurationOption[] = [3, 6, 12, 24].map((value) => ({
  value,
  label: `${value} Months`,
}));

// Loans are asked for in whole naira.
export const LOAN_AMOUNT_DECIMALS = 0;
const WHOLE_NAIRA = { decimals: LOAN_AMOUNT_DECIMALS } as const;

/**
 * The field's text after a change, given what the strict reading kept of the typing: that text,
 * or the text as it was when the change would make it longer than the field takes.
 */
export function cappedLoanAmountText(previous: string, kept: string): string {
  return kept.length > LOAN_AMOUNT_MAX_LENGTH ? previous : kept;
}

/** The amount the field stands for, in kobo; an empty field asks for nothing: 0. */
export function loanAmountFromText(text: string): number {
  const naira = parseAmountToMinor(text, WHOLE_NAIRA);
  return naira === null ? 0 : naira * 100;
}

export interface LoanPreview {
  /** Kobo. */
  amount: number;
  /** The amount's share of the limit, in percent; above 100 past the limit. */
  share: number;
  /** Kobo. */
  adminCost: number;
  /** Kobo. */
  interest: number;
  /** Kobo: the first instalment of the loan this request would create. */
  firstPayment: number;
}

/** The cost shown before the loan is taken: the same figures the request then holds. */
export function loanPreview(amountText: string, duration: number, loanLimit: number): LoanPreview {
  const amount = loanAmountFromText(amountText);
  const cost = loanCost(amount, duration);
  return {
    amount,
    share: loanLimit > 0 ? (amount / loanLimit) * 100 : 0,
    adminCost: LOAN_ADMIN_COST,
    interest: cost.interest,
    firstPayment: cost.instalments[0],
  };
}
