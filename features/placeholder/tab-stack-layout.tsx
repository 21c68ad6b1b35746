import { Stack } from 'expo-router';

/** The stack inside the Cards and Account tabs until their own layouts land. */
export function TabStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
