import { Stack } from 'expo-router';

import { signInScreenLayout } from '@/core/guarded-screen';

/** The sign-in group's stack. The app lock is a route of the group too and takes the defaults. */
export function AuthLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={signInScreenLayout}>
      <Stack.Screen name="onboarding" />
      <Stack.Screen name="login" options={{ animation: 'none' }} />
      <Stack.Screen name="register" />
      <Stack.Screen name="forgot-password" />
    </Stack>
  );
}
