import { areaScreens } from '@/core/area-screens-chunk';
import { deferredComponent } from '@/ui/deferred-component';
import { lazyScreen } from '@/ui/lazy-screen';

import type * as AppLockModule from './sign-in/app-lock-screen';
import type * as LoginModule from './sign-in/login-screen';
import type * as OnboardingModule from './onboarding/onboarding-screen';

// The area's screens arrive with the chunk of every area's screens and run when one of them is
// first drawn (see core/area-screens-chunk).
const screens = areaScreens.area('auth');

export const ForgotPasswordScreen = lazyScreen(screens, 'ForgotPasswordScreen');
export const RegisterScreen = lazyScreen(screens, 'RegisterScreen');

// The screens right after the splash travel in the entry, so they never wait for a fetch; their
// modules run when one of them is first drawn, not before the splash.
/* eslint-disable @typescript-eslint/no-require-imports */
export const AppLockScreen = deferredComponent(
  () => (require('./sign-in/app-lock-screen') as typeof AppLockModule).AppLockScreen,
);
export const LoginScreen = deferredComponent(
  () => (require('./sign-in/login-screen') as typeof LoginModule).LoginScreen,
);
export const OnboardingScreen = deferredComponent(
  () => (require('./onboarding/onboarding-screen') as typeof OnboardingModule).OnboardingScreen,
);
/* eslint-enable @typescript-eslint/no-require-imports */
