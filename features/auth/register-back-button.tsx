/*
 * Draws the round back button of sign-up and leaves the meaning of "back" to the caller's onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

/** Stays pressable while a request runs: stepping back drops that request's answer. */
export function RegisterBackButton({ onPress }: { onPress: () => void }) {
  // The hit slop adds 8 on each side, so the 40-wide circle takes touches across 56.
  return (
    <Pressable
      testID="register.back.button"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={onPress}
      style={styles.circle}
    >
      <Ionicons name="chevron-back" size={20} color={colors.text.primary} />
    </Pressable>
  );
}

/**
 * A radius of 20 is half of the 40 side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
