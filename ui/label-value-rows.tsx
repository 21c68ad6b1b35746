import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from './theme';
import { Text, type TextTone } from '@/ui/text';

export interface LabelValueRow {
  label: string;
  value: string;
  /** A value that carries a state (read, unread) in its own colour. */
  valueTone?: TextTone;
}

/**
 * A column of label-left, value-right lines; each line's testID is `${testID}.${label}`.
 * `divided` draws a hairline between the lines instead of spacing them apart.
 */
export function LabelValueRows({
  rows,
  testID,
  style,
  divided = false,
}: {
  rows: readonly LabelValueRow[];
  testID: string;
  style?: StyleProp<ViewStyle>;
  divided?: boolean;
}) {
  return (
    <View style={[!divided && styles.rows, style]} testID={testID}>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {divided && index > 0 ? <View style={styles.divider} /> : null}
          <View
            style={[styles.row, divided && styles.dividedRow]}
            testID={`${testID}.${row.label}`}
          >
            <Text variant="caption" tone="secondary">
              {row.label}
            </Text>
            <Text variant="label" tone={row.valueTone ?? 'primary'} style={styles.value}>
              {row.value}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: spacing[3] },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing[4] },
  dividedRow: { paddingVertical: spacing[3] },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  // Long values (names, account numbers) wrap under their own column instead of pushing the label.
  value: {
    flexShrink: 1,
    textAlign: 'right',
  },
});
