import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import {
  INITIAL_LOAN_STATE,
  loanCost,
  makePaymentState,
  payCurrentState,
  requestLoanState,
  type LoanState,
} from './loan-state';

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

type LoanAction =
  | { type: 'request'; amount: number; duration: number; now: Date }
  | { type: 'pay'; paymentId: string }
  | { type: 'payCurrent' };

function loanReducer(state: LoanState, action: LoanAction): LoanState {
  switch (action.type) {
    case 'request':
      return requestLoanState(state, action.amount, action.duration, action.now);
    case 'pay':
      return makePaymentState(state, action.paymentId);
    case 'payCurrent':
      return payCurrentState(state);
  }
}

const LoanContext = createContext<LoanContextValue | null>(null);

/**
 * The loan screens' state, for as long as the app runs: it is kept in memory only, outlives sign-out
 * and the route guard's moves, and starts afresh with the app.
 */
export function LoanProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(loanReducer, INITIAL_LOAN_STATE);
  const value = useMemo<LoanContextValue>(
    () => ({
      ...state,
      requestLoan: (amount, duration) => {
        // A bad amount or duration throws here, at the caller, not later while rendering.
        loanCost(amount, duration);
        // The request time is taken here, so the reducer itself stays pure.
        dispatch({ type: 'request', amount, duration, now: new Date() });
      },
      makePayment: (paymentId) => dispatch({ type: 'pay', paymentId }),
      payCurrentPayment: () => dispatch({ type: 'payCurrent' }),
    }),
    [state],
  );
  return <LoanContext.Provider value={value}>{children}</LoanContext.Provider>;
}

export function useLoan(): LoanContextValue {
  const value = useContext(LoanContext);
  if (!value) throw new Error('useLoan must be used within a LoanProvider');
  return value;
}
