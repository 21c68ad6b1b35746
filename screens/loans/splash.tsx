export { LoanSplashScreen as default } from '@/features/loans/routes';
