// The screens right after the splash, one require each: a screen's module runs when it is first
// drawn. On the web they are a small chunk of their own (see sign-in-chunk.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
export const AppLockScreen = () =>
  (require('./sign-in/app-lock-screen') as typeof import('./sign-in/app-lock-screen'))
    .AppLockScreen;
export const LoginScreen = () =>
  (require('./sign-in/login-screen') as typeof import('./sign-in/login-screen')).LoginScreen;
export const OnboardingScreen = () =>
  (require('./onboarding/onboarding-screen') as typeof import('./onboarding/onboarding-screen'))
    .OnboardingScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
