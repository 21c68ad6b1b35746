import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { LoanState } from './loan-state';

/**
 * The loan state as the root holds it: `undefined` until the first change, which reads as the
 * initial state. The loan's own rules (core/loan-state) run in the loan screens, through `useLoan`,
 * so the start of the app carries none of them.
 */
export interface LoanStateHolder {
  state: LoanState | undefined;
  setState: Dispatch<SetStateAction<LoanState | undefined>>;
}

const LoanStateContext = createContext<LoanStateHolder | null>(null);

/**
 * The loan screens' state, for as long as the app runs: it is kept in memory only, outlives sign-out
 * and the route guard's moves, and starts afresh with the app.
 */
export function LoanProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<LoanState | undefined>(undefined);
  const holder = useMemo(() => ({ state, setState }), [state]);
  return <LoanStateContext.Provider value={holder}>{children}</LoanStateContext.Provider>;
}

export function useLoanStateHolder(): LoanStateHolder | null {
  return useContext(LoanStateContext);
}
