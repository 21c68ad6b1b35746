import { useLocalSearchParams, useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { BrandGradientFill } from '@/ui/brand-gradient-fill';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { SuccessIcon } from './success-icon';

/**
 * After a transfer the service accepted. It shows none of the transfer's figures; it carries its
 * route parameters, as the PIN step wrote them, on to the status screen untouched.
 */
export function SendSuccessScreen() {
  const params = useLocalSearchParams();
  const router = useRouter();

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <SuccessIcon />
        <Text variant="heading" tone="accent" style={styles.kicker}>
          Success!
        </Text>
        <Text variant="title" tone="primary" style={styles.title}>
          Your Transaction Is Being Processed.
        </Text>
        <Text variant="caption" tone="secondary" style={styles.description}>
          Your transaction may take up to 5 minutes to complete.
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push({ pathname: '/send/transfer-status', params })}
          testID="send.success.details"
          style={({ pressed }) => [styles.outline, pressed && styles.pressed]}
        >
          <BrandGradientFill />
          <View style={styles.outlineFace}>
            <Text variant="subheading" tone="accent">
              View Transaction Details
            </Text>
          </View>
        </Pressable>
        <BrandGradientButton
          label="Done"
          onPress={() => router.dismissTo('/(tabs)')}
          testID="send.success.done"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[6],
    gap: spacing[3],
  },
  kicker: {
    marginTop: spacing[4],
  },
  title: {
    textAlign: 'center',
  },
  description: {
    textAlign: 'center',
  },
  footer: { paddingHorizontal: spacing[4], paddingVertical: spacing[3], gap: spacing[3] },
  outline: { borderRadius: borderRadius.full, overflow: 'hidden', padding: 2 },
  outlineFace: {
    minHeight: 52,
    borderRadius: borderRadius.full,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
