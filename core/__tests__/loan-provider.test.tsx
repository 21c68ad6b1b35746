/*
 * Checks the loan context through rendered components: its starting values, its payments and its
 * errors. The loan getter is called again after each change, because a value taken earlier belongs
 * to an older render.
 */
import { act, render } from '@testing-library/react-native';

import { useLoan } from '@/core/loan-provider';
import { renderWithLoan } from '@/test-utils/render-with-loan';

it('refuses to be read outside its provider', () => {
  function Reader() {
    useLoan();
    return null;
  }
  // React reports the thrown render as well.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Reader />)).toThrow('useLoan must be used within a LoanProvider');
  quiet.mockRestore();
});

it('starts with the fixed limit and score and no loan', () => {
  const { loan } = renderWithLoan(null);
  expect(loan()).toMatchObject({
    loanLimit: 160_000_000,
    usedAmount: 0,
    creditScore: 234,
    activeLoan: null,
    paymentSchedule: [],
  });
});

it('pays one instalment per call even when calls come quicker than renders', () => {
  const { loan } = renderWithLoan(null);
  act(() => loan().requestLoan(10_000_000, 12));
  // The function is taken once and called twice before React renders again. Each call must build
  // on the state the previous one left; working from the rendered state would pay the first
  // instalment twice.
  const { payCurrentPayment } = loan();
  act(() => {
    payCurrentPayment();
    payCurrentPayment();
  });
  expect(
    loan()
      .paymentSchedule.slice(0, 3)
      .map((entry) => entry.status),
  ).toEqual(['paid', 'paid', 'current']);
  expect(loan().usedAmount).toBe(10_000_000 - 2 * 900_000);
});

it('throws a bad request at the caller and keeps the state', () => {
  const { loan } = renderWithLoan(null);
  // The error has to reach the caller directly, not surface later in a render.
  expect(() => loan().requestLoan(10_000_000, 0)).toThrow(RangeError);
  expect(loan().activeLoan).toBeNull();
});
