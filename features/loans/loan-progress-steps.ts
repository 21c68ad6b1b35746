export type LoanProgressStatus = 'completed' | 'current' | 'pending';

export interface LoanProgressStep {
  id: string;
  title: string;
  date?: string;
  status: LoanProgressStatus;
}

// The same steps for every request: no one reviews a loan taken on the phone alone.
export const LOAN_PROGRESS_STEPS: readonly LoanProgressStep[] = [
  { id: '1', title: 'Loan requested', date: '17 Dec 05.30 PM', status: 'completed' },
  { id: '2', title: 'Request under review', status: 'current' },
  { id: '3', title: 'Request approved', status: 'pending' },
  { id: '4', title: 'Loan Disbursed', status: 'pending' },
];
