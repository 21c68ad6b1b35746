/*
 * Checks the loan arithmetic and the pure steps from one loan state to the next. A request builds
 * the loan and its schedule from the cost and the dates; payments then take that state and return
 * a new one, or the same object when nothing changes. Amounts are whole kobo in the state, while
 * the helpers and tables here use naira, at 100 kobo each.
 */
import {
  INITIAL_LOAN_STATE,
  instalmentDates,
  loanCost,
  makePaymentState,
  payCurrentState,
  requestLoanState,
  type LoanState,
} from '@/core/loan-state';

const NAIRA = 100;
/**
 * Months count from 0, so this is 10 June 2025 local time. The odd seconds and milliseconds show
 * whether the time of day is carried into the instalment dates.
 */
const REQUESTED_AT = new Date(2025, 5, 10, 14, 30, 15, 250);

function requested(amountNaira: number, duration: number, state: LoanState = INITIAL_LOAN_STATE) {
  return requestLoanState(state, amountNaira * NAIRA, duration, REQUESTED_AT);
}

const statuses = (state: LoanState) => state.paymentSchedule.map((entry) => entry.status);

describe('loanCost', () => {
  // Interest is 5% of the amount whatever the term, and 3,000 naira is added as the administrative
  // cost. For 123,456: 6,172.8 + 3,000 + 123,456 = 132,628.8, which over 12 months is 11,052.4.
  it.each([
    // amount (naira), months, interest, total repayment, first instalment (all naira)
    [100_000, 3, 5_000, 108_000, 36_000],
    [100_000, 6, 5_000, 108_000, 18_000],
    [100_000, 12, 5_000, 108_000, 9_000],
    [100_000, 24, 5_000, 108_000, 4_500],
    [123_456, 12, 6_172.8, 132_628.8, 11_052.4],
    // The administrative cost alone.
    [0, 12, 0, 3_000, 250],
  ])('%p over %p months', (amount, months, interest, total, first) => {
    const cost = loanCost(amount * NAIRA, months);
    // The table holds fractions of a naira, so the product is rounded to remove floating-point
    // error before comparing whole kobo.
    expect(cost.interest).toBe(Math.round(interest * NAIRA));
    expect(cost.totalRepayment).toBe(Math.round(total * NAIRA));
    expect(cost.instalments).toHaveLength(months);
    expect(cost.instalments[0]).toBe(Math.round(first * NAIRA));
  });

  it('spreads a repayment that does not divide into kobo over the first instalments', () => {
    // ₦100,001: 10,800,105 kobo over 12 months is 900,008.75 each.
    const cost = loanCost(100_001 * NAIRA, 12);
    // 12 × 900,008 = 10,800,096, which leaves 9 kobo: the first nine instalments take one more
    // each, and the sum stays exact.
    expect(cost.instalments.slice(0, 9)).toEqual(Array(9).fill(900_009));
    expect(cost.instalments.slice(9)).toEqual(Array(3).fill(900_008));
    expect(cost.instalments.reduce((sum, kobo) => sum + kobo, 0)).toBe(cost.totalRepayment);
  });

  it.each([
    [-100, 12],
    [1.5, 12],
    [100, 0],
    [100, 2.5],
    [Number.NaN, 12],
  ])('refuses an amount of %p kobo over %p months', (amount, months) => {
    expect(() => loanCost(amount, months)).toThrow(RangeError);
  });
});

describe('instalmentDates', () => {
  const local = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

  it('counts each month from the request day, letting short months run on', () => {
    // 31 January plus one month is 31 February, which runs on to 3 March in 2025. The next date is
    // counted from January again, so it is 31 March and the overrun does not build up.
    const dates = instalmentDates(new Date(2025, 0, 31, 10, 0), 12);
    expect(dates.map(local)).toEqual([
      [2025, 3, 3],
      [2025, 3, 31],
      [2025, 5, 1],
      [2025, 5, 31],
      [2025, 7, 1],
      [2025, 7, 31],
      [2025, 8, 31],
      [2025, 10, 1],
      [2025, 10, 31],
      [2025, 12, 1],
      [2025, 12, 31],
      [2026, 1, 31],
    ]);
    // The local hour stays at 10 even where the clocks change between two dates, which adding a
    // fixed number of milliseconds would not ensure.
    expect(dates.every((date) => date.getHours() === 10 && date.getMinutes() === 0)).toBe(true);
  });

  it('carries into the next year', () => {
    expect(instalmentDates(new Date(2025, 10, 30, 9, 0), 3).map(local)).toEqual([
      [2025, 12, 30],
      [2026, 1, 30],
      [2026, 3, 2],
    ]);
  });
});

describe('requestLoanState', () => {
  it('builds the loan and a schedule whose first entry is current', () => {
    const state = requested(100_000, 12);
    expect(state.activeLoan).toEqual({
      id: `loan-${REQUESTED_AT.getTime()}`,
      amount: 10_000_000,
      duration: 12,
      status: 'requested',
      requestDate: REQUESTED_AT.toISOString(),
      adminCost: 300_000,
      interestRate: 0.05,
      monthlyPayment: 900_000,
      totalRepayment: 10_800_000,
    });
    // Only the amount borrowed counts as used; interest and the administrative cost are left out.
    expect(state.usedAmount).toBe(10_000_000);
    expect(state.paymentSchedule.map((entry) => entry.id)).toEqual(
      Array.from({ length: 12 }, (_, i) => `payment-${i + 1}`),
    );
    expect(statuses(state)).toEqual(['current', ...Array(11).fill('unpaid')]);
    expect(state.paymentSchedule[0]).toMatchObject({
      paymentNumber: 1,
      totalPayments: 12,
      amount: 900_000,
      date: new Date(2025, 6, 10, 14, 30, 15, 250).toISOString(),
    });
  });

  it('replaces an open loan whole, used amount included', () => {
    const paidOnce = payCurrentState(requested(100_000, 12));
    // The second request starts from a state with a loan half way through its schedule. Its 50,000
    // naira replaces what was still used instead of being added to it.
    const state = requested(50_000, 3, paidOnce);
    expect(state.usedAmount).toBe(5_000_000);
    expect(state.paymentSchedule).toHaveLength(3);
    expect(statuses(state)).toEqual(['current', 'unpaid', 'unpaid']);
    expect(state.loanLimit).toBe(INITIAL_LOAN_STATE.loanLimit);
  });
});

describe('paying the schedule', () => {
  it('moves the current mark on and brings the used amount down to 0, not below', () => {
    let state = requested(100_000, 12);
    for (let paid = 1; paid <= 11; paid++) state = payCurrentState(state);
    // Eleven instalments of 9,000 take 99,000 off the 100,000 borrowed. The twelfth is larger than
    // the 1,000 left, since instalments include the costs, so the result is held at 0.
    expect(state.usedAmount).toBe(1_000 * NAIRA);
    expect(statuses(state)).toEqual([...Array(11).fill('paid'), 'current']);

    state = payCurrentState(state);
    expect(state.usedAmount).toBe(0);
    expect(statuses(state)).toEqual(Array(12).fill('paid'));
    // Nothing is current any more: a further payment changes nothing, and the loan stays.
    expect(payCurrentState(state)).toBe(state);
    expect(state.activeLoan?.status).toBe('requested');
  });

  it('pays an entry other than the current one and makes the one after it current', () => {
    const state = makePaymentState(requested(100_000, 12), 'payment-3');
    // The current mark moves to the entry after the one paid. Entry 1 loses it and goes back to
    // unpaid, so there is still just one current entry.
    expect(statuses(state).slice(0, 5)).toEqual(['unpaid', 'unpaid', 'paid', 'current', 'unpaid']);
    expect(state.usedAmount).toBe(91_000 * NAIRA);
  });

  it('lowers the used amount by the instalment actually paid', () => {
    let state = requested(100_001, 12);
    state = makePaymentState(state, 'payment-12');
    // The last instalment is one of the smaller ones, 900,008 kobo; taking off the first one's
    // 900,009 would be a kobo out.
    expect(state.usedAmount).toBe(10_000_100 - 900_008);
  });

  it.each([
    ['no loan', INITIAL_LOAN_STATE, 'payment-1'],
    ['an id of no entry', requested(100_000, 12), 'payment-13'],
    ['an entry paid already', payCurrentState(requested(100_000, 12)), 'payment-1'],
  ])('changes nothing for %s', (_, state, paymentId) => {
    // The very same object comes back, not an equal copy, so a caller can tell by reference that
    // nothing changed.
    expect(makePaymentState(state, paymentId)).toBe(state);
  });
});
