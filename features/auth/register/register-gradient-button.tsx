import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/text';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

const FILL = [colors.primary[500], colors.secondary[500]] as const;

interface RegisterGradientButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/** The main button of every sign-up step but the confirmation: a pill in the brand blue-green. */
export function RegisterGradientButton({
  label,
  onPress,
  disabled = false,
  testID,
}: RegisterGradientButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.pressable}
    >
      <LinearGradient
        colors={FILL}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fill, disabled && styles.disabled]}
      >
        <Text variant="subheading" tone="inverse" style={styles.label}>
          {label}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: {
    width: '100%',
  },
  fill: {
    borderRadius: borderRadius.full,
    paddingVertical: spacing[4],
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    opacity: 0.5,
  },
  label: {
    lineHeight: typography.lineHeight.base,
  },
});
