import { Ionicons } from '@/ui/ionicons';
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Image, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AlertVariant } from '@/ui/alert-types';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

export type DynamicIslandToastProps = {
  message: string;
  variant?: AlertVariant;
  // Place in the stack, 0 at the top.
  index: number;
  // Runs once the toast has left the screen.
  onComplete: () => void;
  // When the toast was raised (Date.now()); a toast drawn again in another layer keeps the time it
  // has left and does not enter a second time. Absent: now.
  shownAt?: number;
};

const logomark = require('@/assets/images/logomark-white.png');

export const TOAST_VISIBLE_MS = 4000;
export const TOAST_EXIT_MS = 250;
// Each later toast stands this much lower, whatever the height of the one above it.
export const TOAST_STACK_STEP = 71;
const TOAST_GAP_BELOW_INSET = 8;
const ENTRY_OFFSET = 100;
// A toast older than this when drawn was on screen already: it stands in its place at once.
const ENTRY_MS = 200;

const variantLook: Record<AlertVariant, { icon: keyof typeof Ionicons.glyphMap; fill: string }> = {
  success: { icon: 'checkmark-circle', fill: colors.secondary[500] },
  error: { icon: 'alert-circle', fill: colors.error },
  warning: { icon: 'warning', fill: colors.warning },
  info: { icon: 'information-circle', fill: colors.info },
};

export function DynamicIslandToast({
  message,
  variant = 'success',
  index,
  onComplete,
  shownAt,
}: DynamicIslandToastProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Read once: the timer and the entrance are set when the toast is first drawn here.
  const [age] = useState(() => (shownAt === undefined ? 0 : Math.max(0, Date.now() - shownAt)));
  const entered = age >= ENTRY_MS;
  const [translateY] = useState(() => new Animated.Value(entered ? 0 : -ENTRY_OFFSET));
  const [opacity] = useState(() => new Animated.Value(entered ? 1 : 0));
  // The owner hands a fresh handler on every drawing; the timer must not restart for that.
  const complete = useEffectEvent(() => onComplete());

  useEffect(() => {
    // Guards the exit's end callback too: a stopped animation may still report back after the
    // toast has gone, and a gone toast must not remove its entry a second time.
    let onScreen = true;
    let exit: Animated.CompositeAnimation | undefined;
    const entry = Animated.parallel([
      Animated.spring(translateY, { toValue: 0, tension: 80, friction: 10, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: true }),
    ]);
    if (!entered) entry.start();
    const timer = setTimeout(
      () => {
        exit = Animated.parallel([
          Animated.timing(translateY, {
            toValue: -ENTRY_OFFSET,
            duration: TOAST_EXIT_MS,
            useNativeDriver: true,
          }),
          Animated.timing(opacity, { toValue: 0, duration: TOAST_EXIT_MS, useNativeDriver: true }),
        ]);
        exit.start(({ finished }) => {
          if (finished && onScreen) complete();
        });
      },
      Math.max(0, TOAST_VISIBLE_MS - age),
    );
    // Leaving early (the entry removed elsewhere) cancels the timer without reporting completion.
    return () => {
      onScreen = false;
      clearTimeout(timer);
      entry.stop();
      exit?.stop();
    };
  }, [translateY, opacity, age, entered]);

  const look = variantLook[variant];

  return (
    <Animated.View
      testID="toast.pill"
      accessibilityRole="alert"
      style={[
        styles.pill,
        {
          top: insets.top + TOAST_GAP_BELOW_INSET + index * TOAST_STACK_STEP,
          width: width - 2 * spacing[4],
          backgroundColor: look.fill,
          opacity,
          transform: [{ translateY }],
        },
      ]}
    >
      <Ionicons name={look.icon} size={18} color={colors.text.inverse} testID="toast.pill.icon" />
      <Text
        variant="caption"
        weight="medium"
        tone="inverse"
        style={styles.message}
        testID="toast.pill.message"
      >
        {message}
      </Text>
      <Image source={logomark} style={styles.logomark} resizeMode="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: spacing[4],
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    borderRadius: borderRadius['2xl'],
    zIndex: 9999,
    elevation: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
  },
  message: {
    flex: 1,
  },
  logomark: {
    width: 20,
    height: 20,
  },
});
