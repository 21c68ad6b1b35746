import { Animated, Easing, Vibration } from 'react-native';

// Horizontal offsets in points and how long each step takes: 200 ms in all.
const SHAKE_STEPS: readonly (readonly [offset: number, durationMs: number])[] = [
  [-8, 45],
  [8, 45],
  [-6, 40],
  [6, 40],
  [0, 30],
];

/**
 * The error shake of the login passcode field and the app-lock boxes: a short buzz while the
 * element jolts left and right. The caller binds `offset` to the element's translateX.
 */
export function triggerShake(offset: Animated.Value): void {
  Vibration.vibrate(30);
  Animated.sequence(
    SHAKE_STEPS.map(([toValue, duration]) =>
      Animated.timing(offset, { toValue, duration, easing: Easing.linear, useNativeDriver: true }),
    ),
  ).start();
}
