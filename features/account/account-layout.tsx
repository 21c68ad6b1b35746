import { Stack } from 'expo-router';

/** The Account tab's stack: every page draws its own title and back control. */
export function AccountLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
