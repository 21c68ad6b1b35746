import { areaScreens } from '@/core/area-screens-chunk';
import { deferredScreenArea, lazyScreen } from '@/ui/lazy-screen';

import type * as SignInScreens from './sign-in-screens';

// Each screen arrives with the chunk of every area's screens (see core/area-screens-chunk).

export const ForgotPasswordScreen = lazyScreen(areaScreens, 'ForgotPasswordScreen');
export const RegisterScreen = lazyScreen(areaScreens, 'RegisterScreen');

// The screens right after the splash travel in the entry, so they never wait for a fetch; their
// modules run when one of them is first drawn, not before the splash.
const signInScreens = deferredScreenArea(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./sign-in-screens') as typeof SignInScreens,
);

export const AppLockScreen = lazyScreen(signInScreens, 'AppLockScreen');
export const LoginScreen = lazyScreen(signInScreens, 'LoginScreen');
export const OnboardingScreen = lazyScreen(signInScreens, 'OnboardingScreen');
