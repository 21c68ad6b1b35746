import { Ionicons } from '@/ui/ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { borderRadius, colors } from '@/ui/theme';

const OUTER_RING = 96;
const INNER_RING = 72;
const DOT = 8;

// Decoration only: small dots scattered around the rings, placed by hand.
const DOTS = [
  { top: 4, left: 14, backgroundColor: colors.primary[500] },
  { top: 0, right: 20, backgroundColor: colors.secondary[500] },
  { top: 44, right: -6, backgroundColor: colors.warning },
  { bottom: 4, right: 14, backgroundColor: colors.primary[300] },
  { bottom: 10, left: -4, backgroundColor: colors.secondary[300] },
] as const;

export function BiometricButton({
  onPress,
  disabled,
  testID,
}: {
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Sign in with biometrics"
      accessibilityState={{ disabled: !!disabled }}
      style={({ pressed }) => [styles.frame, pressed && styles.pressed]}
    >
      {DOTS.map((dot, index) => (
        <View key={index} style={[styles.dot, dot]} />
      ))}
      <View style={styles.outerRing}>
        <View style={styles.innerRing}>
          <Ionicons name="finger-print" size={40} color={colors.primary[500]} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    width: OUTER_RING,
    height: OUTER_RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
  outerRing: {
    width: OUTER_RING,
    height: OUTER_RING,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.primary[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerRing: {
    width: INNER_RING,
    height: INNER_RING,
    borderRadius: borderRadius.full,
    backgroundColor: colors.primary[50],
    borderWidth: 1,
    borderColor: colors.primary[200],
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: borderRadius.full,
  },
});
