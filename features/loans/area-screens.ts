export { LoanHomeScreen } from './loan-home-screen';
export { LoanPaymentScreen } from './loan-payment-screen';
export { LoanProgressScreen } from './loan-progress-screen';
export { LoanRequestScreen } from './loan-request-screen';
export { LoanSplashScreen } from './loan-splash-screen';
