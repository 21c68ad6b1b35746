/*
 * Draws sign-up progress as a row of equal segments and reports the same position to screen
 * readers.
 */
import { StyleSheet, View } from 'react-native';

import { borderRadius, colors, spacing } from '@/ui/theme';

import { REGISTER_PROGRESS_STEP_COUNT } from './register-steps';

/** One segment per step before the confirmation; the current step and those before it are filled. */
export function RegisterProgressBar({ stepIndex }: { stepIndex: number }) {
  // stepIndex counts from zero while the announced value counts from one. With stepIndex 2, the
  // segments 0, 1 and 2 are filled and the value now is 3.
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: REGISTER_PROGRESS_STEP_COUNT, now: stepIndex + 1 }}
    >
      {Array.from({ length: REGISTER_PROGRESS_STEP_COUNT }, (_, position) => (
        <View
          key={position}
          testID={`register.progress.${position <= stepIndex ? 'filled' : 'empty'}`}
          style={[styles.segment, position <= stepIndex && styles.filled]}
        />
      ))}
    </View>
  );
}

/**
 * Each segment has flex 1, so they share the row evenly whatever the step count is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: spacing[2],
  },
  segment: {
    flex: 1,
    height: 4,
    borderRadius: borderRadius.full,
    backgroundColor: colors.border,
  },
  filled: {
    backgroundColor: colors.secondary[500],
  },
});
