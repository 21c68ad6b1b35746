/*
 * The loan state and its two changes, as plain functions: a request builds the loan and its
 * repayment schedule on the phone, a payment moves the schedule on by one instalment. Nothing of
 * it is sent or stored. Every money figure is an integer number of kobo, so the instalments add up
 * to the repayment exactly and a paid-down loan comes to 0, never to a leftover fraction.
 */

/** 5 % of the amount, charged once over the whole loan. */
export const LOAN_INTEREST_RATE = 0.05;
/** ₦3,000, in kobo. */
export const LOAN_ADMIN_COST = 300_000;
/** ₦1,600,000, in kobo. */
export const LOAN_LIMIT = 160_000_000;
export const LOAN_CREDIT_SCORE = 234;

export type LoanPaymentStatus = 'current' | 'unpaid' | 'paid';

export interface Loan {
  id: string;
  /** Kobo, as requested. */
  amount: number;
  /** The number of monthly payments. */
  duration: number;
  status: 'requested';
  /** ISO 8601 in UTC. */
  requestDate: string;
  /** Kobo. */
  adminCost: number;
  interestRate: number;
  /** Kobo: the first instalment, the largest of the schedule. */
  monthlyPayment: number;
  /** Kobo: the amount, its interest and the administrative cost. */
  totalRepayment: number;
}

export interface LoanPayment {
  id: string;
  paymentNumber: number;
  totalPayments: number;
  /** ISO 8601 in UTC. */
  date: string;
  /** Kobo. */
  amount: number;
  status: LoanPaymentStatus;
}

export interface LoanState {
  /** Kobo. */
  loanLimit: number;
  /** Kobo: the part of the limit in use. */
  usedAmount: number;
  creditScore: number;
  activeLoan: Loan | null;
  paymentSchedule: readonly LoanPayment[];
}

export const INITIAL_LOAN_STATE: LoanState = {
  loanLimit: LOAN_LIMIT,
  usedAmount: 0,
  creditScore: LOAN_CREDIT_SCORE,
  activeLoan: null,
  paymentSchedule: [],
};

export interface LoanCost {
  /** Kobo. */
  interest: number;
  /** Kobo. */
  totalRepayment: number;
  /** Kobo, in payment order; they add up to `totalRepayment`. */
  instalments: number[];
}

function assertWholeKobo(amount: number): void {
  if (!Number.isSafeInteger(amount) || amount < 0) {
    throw new RangeError(`a loan amount is a whole number of kobo, not ${amount}`);
  }
}

function assertDuration(duration: number): void {
  if (!Number.isSafeInteger(duration) || duration < 1) {
    throw new RangeError(`a loan runs over a whole number of months, not ${duration}`);
  }
}

/**
 * What a loan of `amount` kobo over `duration` months costs. The repayment rarely divides evenly
 * into kobo: the first instalments carry the odd kobo, one each, so no instalment differs from
 * another by more than one kobo.
 */
export function loanCost(amount: number, duration: number): LoanCost {
  assertWholeKobo(amount);
  assertDuration(duration);
  const interest = Math.round(amount * LOAN_INTEREST_RATE);
  const totalRepayment = amount + interest + LOAN_ADMIN_COST;
  const base = Math.floor(totalRepayment / duration);
  const odd = totalRepayment - base * duration;
  const instalments = Array.from({ length: duration }, (_, i) => base + (i < odd ? 1 : 0));
  return { interest, totalRepayment, instalments };
}

/**
 * The due moment of each instalment: the request's local day and time, one month on, two months
 * on, and so on. Each is counted from the request, never from the one before; a day past the
 * end of a shorter month runs on into the next (31 January gives 3 March, then 31 March).
 */
export function instalmentDates(requestedAt: Date, duration: number): Date[] {
  return Array.from({ length: duration }, (_, i) => {
    const due = new Date(requestedAt.getTime());
    due.setMonth(requestedAt.getMonth() + i + 1);
    return due;
  });
}

/** The state after a loan request: the new loan and schedule replace the former ones whole. */
export function requestLoanState(
  state: LoanState,
  amount: number,
  duration: number,
  now: Date,
): LoanState {
  const cost = loanCost(amount, duration);
  const dates = instalmentDates(now, duration);
  const activeLoan: Loan = {
    id: `loan-${now.getTime()}`,
    amount,
    duration,
    status: 'requested',
    requestDate: now.toISOString(),
    adminCost: LOAN_ADMIN_COST,
    interestRate: LOAN_INTEREST_RATE,
    monthlyPayment: cost.instalments[0],
    totalRepayment: cost.totalRepayment,
  };
  const paymentSchedule = cost.instalments.map((instalment, i): LoanPayment => ({
    id: `payment-${i + 1}`,
    paymentNumber: i + 1,
    totalPayments: duration,
    date: dates[i].toISOString(),
    amount: instalment,
    status: i === 0 ? 'current' : 'unpaid',
  }));
  return { ...state, activeLoan, usedAmount: amount, paymentSchedule };
}

/**
 * The state after paying the entry `paymentId`: it becomes paid, the entry after it becomes the
 * current one, and the used amount drops by what was paid, never below 0. An id that names no
 * entry, or one already paid, changes nothing: lowering the used amount for it would count an
 * instalment that was never paid, or the same one twice.
 */
export function makePaymentState(state: LoanState, paymentId: string): LoanState {
  const paid = state.paymentSchedule.find((entry) => entry.id === paymentId);
  if (!state.activeLoan || !paid || paid.status === 'paid') return state;
  const paymentSchedule = state.paymentSchedule.map((entry): LoanPayment => {
    if (entry === paid) return { ...entry, status: 'paid' };
    if (entry.status === 'current') return { ...entry, status: 'unpaid' };
    if (entry.paymentNumber === paid.paymentNumber + 1) return { ...entry, status: 'current' };
    return entry;
  });
  return {
    ...state,
    paymentSchedule,
    usedAmount: Math.max(0, state.usedAmount - paid.amount),
  };
}

/** The instalment to pay now: the first entry marked current, if any. */
export function currentPayment(schedule: readonly LoanPayment[]): LoanPayment | undefined {
  return schedule.find((entry) => entry.status === 'current');
}

/** The state after paying whatever instalment is current in it; unchanged when none is. */
export function payCurrentState(state: LoanState): LoanState {
  const current = currentPayment(state.paymentSchedule);
  return current ? makePaymentState(state, current.id) : state;
}
