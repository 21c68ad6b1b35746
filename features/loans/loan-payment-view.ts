import { currentPayment, type LoanPayment } from '@/core/loan-state';

export interface LoanPaymentView {
  /** The first instalment still to pay; the first of all once every one is paid. */
  next: LoanPayment | undefined;
  /** Paid instalments as a percentage of the schedule. */
  paidShare: number;
  /** The instalment "Pay Now" pays; none once every one is paid. */
  current: LoanPayment | undefined;
}

export function loanPaymentView(schedule: readonly LoanPayment[]): LoanPaymentView {
  const next = schedule.find((entry) => entry.status !== 'paid') ?? schedule[0];
  const paid = schedule.filter((entry) => entry.status === 'paid').length;
  return {
    next,
    paidShare: schedule.length > 0 ? (paid / schedule.length) * 100 : 0,
    current: currentPayment(schedule),
  };
}

export const PAYMENT_STATUS_LABELS: Record<LoanPayment['status'], string> = {
  current: 'Current',
  paid: 'Paid',
  unpaid: 'Unpaid',
};
