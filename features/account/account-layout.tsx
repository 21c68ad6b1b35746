import { Stack, type NativeStackNavigationOptions } from 'expo-router';

const ACCOUNT_STACK_DEFAULTS: NativeStackNavigationOptions = { headerShown: false };

/** The Account tab's stack: every page draws its own title and back control. */
export function AccountLayout() {
  return <Stack screenOptions={ACCOUNT_STACK_DEFAULTS} />;
}
