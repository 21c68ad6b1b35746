import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/text';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

// The verification flow's own main-button colours.
const FILL = ['#00B4DB', colors.secondary[500]] as const;
const DISABLED_FILL = '#E0F7E0';

export interface KycMainButtonProps {
  label: string;
  onPress: () => void;
  /** The pale look; presses are refused. */
  disabled?: boolean;
  /** Keeps the gradient at half opacity and refuses presses. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The main button of the verification steps: a gradient pill, pale green while it cannot be pressed. */
export function KycMainButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  style,
  testID,
}: KycMainButtonProps) {
  const blocked = disabled || busy;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy }}
      disabled={blocked}
      onPress={onPress}
      style={({ pressed }) => [styles.frame, pressed && !blocked && styles.pressed, style]}
    >
      {disabled ? (
        <View style={[styles.fill, styles.disabledFill]}>
          <Text variant="subheading" tone="inverse" style={styles.label}>
            {label}
          </Text>
        </View>
      ) : (
        <LinearGradient
          colors={FILL}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.fill, busy && styles.busy]}
        >
          <Text variant="subheading" tone="inverse" style={styles.label}>
            {label}
          </Text>
        </LinearGradient>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderRadius: borderRadius.full,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  fill: {
    minHeight: 52,
    borderRadius: borderRadius.full,
    paddingVertical: spacing[4],
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledFill: { backgroundColor: DISABLED_FILL },
  busy: { opacity: 0.5 },
  label: { lineHeight: typography.lineHeight.base },
});
