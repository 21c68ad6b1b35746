import type { ReactElement } from 'react';

import { LoanProvider, useLoan, type LoanContextValue } from '@/core/loan-provider';

import { renderWithProviders, type RenderWithProvidersOptions } from './render';

/**
 * Mounts a loan screen (or nothing but the loan state, with `null`) inside the app's providers
 * and a fresh loan state. `loan()` gives the state as it stands after the last render, with its
 * operations, so a test can request a loan the way a screen would.
 */
export function renderWithLoan(ui: ReactElement | null, options?: RenderWithProvidersOptions) {
  let latest: LoanContextValue | undefined;
  function Probe() {
    latest = useLoan();
    return null;
  }
  const result = renderWithProviders(
    <LoanProvider>
      <Probe />
      {ui}
    </LoanProvider>,
    options,
  );
  const loan = (): LoanContextValue => {
    if (!latest) throw new Error('the loan state has not rendered');
    return latest;
  };
  return { ...result, loan };
}
