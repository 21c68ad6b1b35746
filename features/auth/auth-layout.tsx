import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { signInScreenLayout } from '@/core/guarded-screen';

import { signInChunk } from './sign-in-chunk';

/** The sign-in group's stack. The app lock is a route of the group too and takes the defaults. */
export function AuthLayout() {
  // The stack mounts under the splash: the sign-in screens' code is on its way from then on. A
  // failed fetch is left to the screen that needs it, which asks again with a retry.
  useEffect(() => {
    signInChunk.load().catch(() => {});
  }, []);

  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={signInScreenLayout}>
      <Stack.Screen name="onboarding" />
      <Stack.Screen name="login" options={{ animation: 'none' }} />
      <Stack.Screen name="register" />
      <Stack.Screen name="forgot-password" />
    </Stack>
  );
}
