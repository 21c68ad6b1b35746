export { LoanPaymentScreen as default } from '@/features/loans/routes';
