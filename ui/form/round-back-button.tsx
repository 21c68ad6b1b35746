import { Ionicons } from '@/ui/ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { borderRadius, colors } from '@/ui/theme';

export interface RoundBackButtonProps {
  onPress: () => void;
  testID: string;
  /** A cross for a screen that ends its flow rather than stepping back. */
  icon?: 'arrow-back' | 'chevron-back' | 'close';
  /** "filled": a grey disc (sign-in screens); "outlined": a bordered ring (registration steps). */
  look?: 'filled' | 'outlined';
  accessibilityLabel?: string;
  /** How far past its edges a touch still counts. */
  hitSlop?: number;
}

/**
 * The round back control at the top of a form. It stays pressable while a request runs: going
 * back is how a customer drops a request they no longer want the answer of.
 */
export function RoundBackButton({
  onPress,
  testID,
  icon = 'arrow-back',
  look = 'filled',
  accessibilityLabel = 'Go back',
  hitSlop = 8,
}: RoundBackButtonProps) {
  const outlined = look === 'outlined';
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      style={({ pressed }) => [
        styles.circle,
        outlined ? styles.outlined : styles.filled,
        pressed && !outlined && styles.pressed,
      ]}
    >
      <Ionicons name={icon} size={outlined ? 20 : 22} color={colors.text.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {
    backgroundColor: colors.backgroundSecondary,
  },
  outlined: {
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: {
    opacity: 0.7,
  },
});
