import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

export interface ExchangeDetailRowProps {
  label: string;
  value: string;
  valueTestID: string;
}

/** One label-left, value-right line of an exchange's figures, over a hairline. */
export function ExchangeDetailRow({ label, value, valueTestID }: ExchangeDetailRowProps) {
  return (
    <View style={styles.row}>
      <Text variant="caption" tone="secondary">
        {label}
      </Text>
      <Text variant="label" tone="primary" style={styles.value} testID={valueTestID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  // A long reference wraps in its own column rather than pushing the label off the line.
  value: {
    maxWidth: '65%',
    textAlign: 'right',
  },
});
