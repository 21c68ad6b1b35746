import { StyleSheet, View } from 'react-native';

import { borderRadius, colors, spacing } from '@/ui/theme';

/** The three-segment bar of the tier 1 steps, the first `filled` of them green. */
export function KycStepProgress({ filled }: { filled: number }) {
  return (
    <View style={styles.progress}>
      {[0, 1, 2].map((segment) => (
        <View key={segment} style={[styles.segment, segment < filled && styles.segmentFilled]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { flexDirection: 'row', gap: spacing[2], marginVertical: spacing[6] },
  segment: {
    flex: 1,
    height: 4,
    borderRadius: borderRadius.full,
    backgroundColor: colors.gray[100],
  },
  segmentFilled: { backgroundColor: colors.secondary[500] },
});
