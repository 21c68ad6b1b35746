import { useLocalSearchParams, useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { BrandGradientFill } from '@/ui/brand-gradient-fill';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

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
        <Text style={styles.kicker}>Success!</Text>
        <Text style={styles.title}>Your Transaction Is Being Processed.</Text>
        <Text style={styles.description}>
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
            <Text style={styles.outlineText}>View Transaction Details</Text>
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
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes.lg,
    color: colors.secondary[500],
  },
  title: {
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes['2xl'],
    color: colors.text.primary,
    textAlign: 'center',
  },
  description: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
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
  outlineText: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.base,
    color: colors.secondary[500],
  },
  pressed: { opacity: 0.85 },
});
