// The sign-in screens that follow the splash: in the entry, run when one is first drawn.
export { AppLockScreen } from './app-lock-screen';
export { LoginScreen } from './login-screen';
export { OnboardingScreen } from './onboarding-screen';
