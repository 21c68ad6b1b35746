export { LoanHomeScreen as default } from '@/features/loans/routes';
