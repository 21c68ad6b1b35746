import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

import { usagePercent } from './limit-number';

/** How much of a limit is used, drawn warning from 70 % and alarm from 90 %. */
export function ProgressBar({
  used,
  total,
  tint = colors.primary[500],
  testID,
}: {
  used: number;
  total: number;
  tint?: string;
  testID?: string;
}) {
  const percent = usagePercent(used, total);
  let color = tint;
  if (percent >= 90) color = colors.error;
  else if (percent >= 70) color = colors.warning;
  return (
    <View style={styles.track} testID={testID}>
      <View
        style={[styles.fill, { width: `${Math.max(0, percent)}%`, backgroundColor: color }]}
        testID={testID ? `${testID}.fill` : undefined}
      />
    </View>
  );
}

/** The bar's empty track, also what an unlimited row shows. */
export function ProgressTrack({ testID }: { testID?: string }) {
  return <View style={styles.track} testID={testID} />;
}

const styles = StyleSheet.create({
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.gray[100],
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4 },
});
