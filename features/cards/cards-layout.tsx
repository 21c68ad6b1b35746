import { Stack } from 'expo-router';

/** The cards stack under the Cards tab: every card screen draws its own header. */
export function CardsLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
