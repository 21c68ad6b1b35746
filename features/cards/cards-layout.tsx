import { Stack, type NativeStackNavigationOptions } from 'expo-router';

const CARDS_STACK_DEFAULTS: NativeStackNavigationOptions = { headerShown: false };

/** The cards stack under the Cards tab: every card screen draws its own header. */
export function CardsLayout() {
  return <Stack screenOptions={CARDS_STACK_DEFAULTS} />;
}
