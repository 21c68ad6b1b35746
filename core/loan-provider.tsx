import { useMemo } from 'react';

import {
  INITIAL_LOAN_STATE,
  loanCost,
  makePaymentState,
  payCurrentState,
  requestLoanState,
  type LoanState,
} from './loan-state';
import { useLoanStateHolder } from './loan-state-holder';

export { LoanProvider } from './loan-state-holder';

export interface LoanContextValue extends LoanState {
  /** `amount` in kobo, over `duration` months: replaces the loan, its schedule and the used amount. */
  requestLoan: (amount: number, duration: number) => void;
  /** Pays one entry of the schedule. */
  makePayment: (paymentId: string) => void;
  /**
   * Pays the entry that is current when the change is applied, so presses quicker than the
   * screen redraws each pay the next instalment rather than the same one again.
   */
  payCurrentPayment: () => void;
}

export function useLoan(): LoanContextValue {
  const holder = useLoanStateHolder();
  if (!holder) throw new Error('useLoan must be used within a LoanProvider');
  const { state, setState } = holder;
  return useMemo<LoanContextValue>(
    () => ({
      ...(state ?? INITIAL_LOAN_STATE),
      requestLoan: (amount, duration) => {
        // A bad amount or duration throws here, at the caller, not later while rendering.
        loanCost(amount, duration);
        // The request time is taken here, so the change itself stays pure.
        const now = new Date();
        setState((current) =>
          requestLoanState(current ?? INITIAL_LOAN_STATE, amount, duration, now),
        );
      },
      makePayment: (paymentId) =>
        setState((current) => makePaymentState(current ?? INITIAL_LOAN_STATE, paymentId)),
      payCurrentPayment: () =>
        setState((current) => payCurrentState(current ?? INITIAL_LOAN_STATE)),
    }),
    [state, setState],
  );
}
