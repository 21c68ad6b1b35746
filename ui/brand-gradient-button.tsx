import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BrandGradientFill, type BrandGradientFillProps } from '@/ui/brand-gradient-fill';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

export interface BrandGradientButtonProps {
  label: string;
  onPress: () => void;
  /** Blocks presses and dims the button to half opacity (or shows `disabledFill`). */
  disabled?: boolean;
  /** Blocks presses and shows a spinner in place of the label, without dimming. */
  loading?: boolean;
  /** Blocks presses and dims the gradient to half opacity, keeping the label. */
  busy?: boolean;
  /** The gradient's stops and direction, where a flow has its own. */
  gradient?: Pick<BrandGradientFillProps, 'colors' | 'direction'>;
  /** A flat fill in place of the dimmed gradient while disabled. */
  disabledFill?: string;
  /**
   * Drawn as disabled but still takes presses: a form that is not complete yet, whose press says
   * what is missing.
   */
  inactive?: boolean;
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
  busy = false,
  gradient,
  disabledFill,
  inactive = false,
  style,
  testID,
}: BrandGradientButtonProps) {
  const blocked = disabled || loading || busy;
  const looksDisabled = disabled || inactive;
  const flat = looksDisabled && disabledFill !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: loading || busy }}
      disabled={blocked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.frame,
        looksDisabled && !flat && styles.dimmed,
        pressed && !blocked && styles.pressed,
        style,
      ]}
    >
      {flat ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: disabledFill }]} />
      ) : (
        <BrandGradientFill
          {...gradient}
          style={busy && !looksDisabled ? styles.dimmed : undefined}
        />
      )}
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
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  label: {
    lineHeight: typography.lineHeight.base,
  },
});
