import { Stack } from 'expo-router';

/** The inbox and a notification's detail: a stack of plain pushes, each drawing its own bar. */
export function NotificationsLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
