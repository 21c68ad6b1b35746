import { currentPayment, type LoanPayment } from '@/core/loan-state';
import { formatClockTime, SHORT_MONTHS } from '@/ui/transaction-time';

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

/** A due date in the device's time zone: "Jan 17, 2026, 05:30 PM". */
export function formatDueDate(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  return `${SHORT_MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}, ${formatClockTime(date)}`;
}

export const PAYMENT_STATUS_LABELS: Record<LoanPayment['status'], string> = {
  current: 'Current',
  paid: 'Paid',
  unpaid: 'Unpaid',
};
