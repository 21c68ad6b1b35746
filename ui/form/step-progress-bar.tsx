import { StyleSheet, View } from 'react-native';

import { borderRadius, colors, spacing } from '@/ui/theme';

/**
 * One segment per step of a form that runs over several steps; the current step and those before
 * it are filled. Segment testIDs end in "filled" or "empty".
 */
export function StepProgressBar({
  stepIndex,
  stepCount,
  testID,
}: {
  stepIndex: number;
  stepCount: number;
  testID: string;
}) {
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: stepCount, now: stepIndex + 1 }}
    >
      {Array.from({ length: stepCount }, (_, position) => (
        <View
          key={position}
          testID={`${testID}.${position <= stepIndex ? 'filled' : 'empty'}`}
          style={[styles.segment, position <= stepIndex && styles.filled]}
        />
      ))}
    </View>
  );
}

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
