import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing, typography } from './theme';

export interface LabelValueRow {
  label: string;
  value: string;
}

/** A column of label-left, value-right lines; each line's testID is `${testID}.${label}`. */
export function LabelValueRows({
  rows,
  testID,
  style,
}: {
  rows: readonly LabelValueRow[];
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.rows, style]} testID={testID}>
      {rows.map((row) => (
        <View key={row.label} style={styles.row} testID={`${testID}.${row.label}`}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: spacing[3] },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing[4] },
  label: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
  },
  // Long values (names, account numbers) wrap under their own column instead of pushing the label.
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.text.primary,
  },
});
