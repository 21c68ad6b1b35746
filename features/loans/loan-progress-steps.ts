import { formatRequestTime } from './loan-dates';

export type LoanProgressStatus = 'completed' | 'current' | 'pending';

export interface LoanProgressStep {
  id: string;
  title: string;
  date?: string;
  status: LoanProgressStatus;
}

/**
 * Where a request stands. Nobody reviews a loan taken on the phone alone, so past the request
 * itself the steps are the same for every loan; the first carries the time of the request.
 */
export function loanProgressSteps(requestDate: string | undefined): LoanProgressStep[] {
  const requestedAt = requestDate ? formatRequestTime(requestDate) : '';
  return [
    {
      id: '1',
      title: 'Loan requested',
      ...(requestedAt ? { date: requestedAt } : {}),
      status: 'completed',
    },
    { id: '2', title: 'Request under review', status: 'current' },
    { id: '3', title: 'Request approved', status: 'pending' },
    { id: '4', title: 'Loan Disbursed', status: 'pending' },
  ];
}
