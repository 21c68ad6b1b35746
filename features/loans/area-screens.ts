// One entry per screen: its module runs when the screen is first drawn (core/all-area-screens).
/* eslint-disable @typescript-eslint/no-require-imports */
export const LoanHomeScreen = () =>
  (require('./loan-home-screen') as typeof import('./loan-home-screen')).LoanHomeScreen;
export const LoanPaymentScreen = () =>
  (require('./loan-payment-screen') as typeof import('./loan-payment-screen')).LoanPaymentScreen;
export const LoanProgressScreen = () =>
  (require('./loan-progress-screen') as typeof import('./loan-progress-screen')).LoanProgressScreen;
export const LoanRequestScreen = () =>
  (require('./loan-request-screen') as typeof import('./loan-request-screen')).LoanRequestScreen;
export const LoanSplashScreen = () =>
  (require('./loan-splash-screen') as typeof import('./loan-splash-screen')).LoanSplashScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
