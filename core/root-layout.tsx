import { Stack } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export function RootLayout() {
  return (
    <SafeAreaProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </SafeAreaProvider>
  );
}
