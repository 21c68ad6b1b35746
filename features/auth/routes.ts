import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

import { signInChunk } from './sign-in-chunk';

// The area's screens arrive with the chunk of every area's screens and run when one of them is
// first drawn (see core/area-screens-chunk).
const screens = areaScreens.area('auth');

export const ForgotPasswordScreen = lazyScreen(screens, 'ForgotPasswordScreen');
export const RegisterScreen = lazyScreen(screens, 'RegisterScreen');

// The screens right after the splash: in the phone's bundle, and on the web a small chunk of
// their own that the sign-in stack asks for as it mounts (see sign-in-chunk.web.ts).
const signIn = signInChunk.area('auth');

export const AppLockScreen = lazyScreen(signIn, 'AppLockScreen');
export const LoginScreen = lazyScreen(signIn, 'LoginScreen');
export const OnboardingScreen = lazyScreen(signIn, 'OnboardingScreen');
