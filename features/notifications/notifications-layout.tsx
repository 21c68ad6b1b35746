import { Stack, type NativeStackNavigationOptions } from 'expo-router';

const NOTIFICATIONS_STACK_DEFAULTS: NativeStackNavigationOptions = { headerShown: false };

/** The inbox and a notification's detail: a stack of plain pushes, each drawing its own bar. */
export function NotificationsLayout() {
  return <Stack screenOptions={NOTIFICATIONS_STACK_DEFAULTS} />;
}
