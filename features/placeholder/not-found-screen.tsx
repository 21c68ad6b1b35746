import { Stack, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/button';
import { EmptyState } from '@/ui/empty-state';
import { colors, spacing } from '@/ui/theme';

/**
 * Any address the app has no screen for, a link into an area still to come among them. It names
 * nothing of the app's routes; "Go to Home" leaves it, and the route guard sends a signed-out
 * customer on to sign-in from there.
 */
export function NotFoundScreen() {
  const router = useRouter();
  return (
    <View style={styles.screen} testID="notFound.view">
      {/* The root stack declares no entry for it; the page draws no header of the router's. */}
      <Stack.Screen options={{ headerShown: false }} />
      <EmptyState
        icon="compass-outline"
        title="This page isn't available yet."
        message="It may arrive in a later version of the app."
        action={
          <Button
            onPress={() => router.dismissTo('/(tabs)')}
            style={styles.button}
            testID="notFound.home"
          >
            Go to Home
          </Button>
        }
        testID="notFound.empty"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.background,
    padding: spacing[5],
  },
  button: {
    marginTop: spacing[4],
  },
});
