import { Stack } from 'expo-router';

/** The verification's own stack: one screen without a header; its steps are views of that screen. */
export function KycLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
    </Stack>
  );
}
