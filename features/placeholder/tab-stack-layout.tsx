import { Stack } from 'expo-router';

/** The stack inside the Cards tab until its own layout lands. */
export function TabStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
