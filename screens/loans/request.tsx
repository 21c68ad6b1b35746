export { LoanRequestScreen as default } from '@/features/loans/routes';
