export { LoanProgressScreen as default } from '@/features/loans/routes';
