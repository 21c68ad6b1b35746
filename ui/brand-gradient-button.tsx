import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BrandGradientFill } from '@/ui/brand-gradient-fill';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

export interface BrandGradientButtonProps {
  label: string;
  onPress: () => void;
  /** Blocks presses and dims the button to half opacity. */
  disabled?: boolean;
  /** Blocks presses and shows a spinner in place of the label, without dimming. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The main action of the money screens (Continue, Confirm, Done): a full-width pill on the brand
 * gradient, drawn diagonally from the top-left corner.
 */
export function BrandGradientButton({
  label,
  onPress,
  disabled = false,
  loading = false,
  style,
  testID,
}: BrandGradientButtonProps) {
  const blocked = disabled || loading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: loading }}
      disabled={blocked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.frame,
        disabled && styles.disabled,
        pressed && !blocked && styles.pressed,
        style,
      ]}
    >
      <BrandGradientFill />
      <View style={styles.content}>
        {loading ? (
          <ActivityIndicator
            color={colors.text.inverse}
            testID={testID ? `${testID}.spinner` : undefined}
          />
        ) : (
          <Text variant="subheading" tone="inverse" style={styles.label}>
            {label}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderRadius: borderRadius.full,
    overflow: 'hidden',
  },
  content: {
    minHeight: 56,
    paddingVertical: spacing[4],
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  label: {
    lineHeight: typography.lineHeight.base,
  },
});
