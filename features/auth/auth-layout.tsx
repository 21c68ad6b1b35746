import { Stack, type NativeStackNavigationOptions } from 'expo-router';
import { useEffect } from 'react';

import { signInScreenLayout } from '@/core/guarded-screen';

import { signInChunk } from './sign-in-chunk';

// Made once: a navigator handed new objects on a render reads its screens' options again.
const SIGN_IN_STACK_DEFAULTS: NativeStackNavigationOptions = { headerShown: false };
const LOGIN_OPTIONS: NativeStackNavigationOptions = { animation: 'none' };
const SIGN_IN_SCREENS = [
  <Stack.Screen key="onboarding" name="onboarding" />,
  <Stack.Screen key="login" name="login" options={LOGIN_OPTIONS} />,
  <Stack.Screen key="register" name="register" />,
  <Stack.Screen key="forgot-password" name="forgot-password" />,
];

/** The sign-in group's stack. The app lock is a route of the group too and takes the defaults. */
export function AuthLayout() {
  // The stack mounts under the splash: the sign-in screens' code is on its way from then on. A
  // failed fetch is left to the screen that needs it, which asks again with a retry.
  useEffect(() => {
    signInChunk.load().catch(() => {});
  }, []);

  return (
    <Stack screenOptions={SIGN_IN_STACK_DEFAULTS} screenLayout={signInScreenLayout}>
      {SIGN_IN_SCREENS}
    </Stack>
  );
}
