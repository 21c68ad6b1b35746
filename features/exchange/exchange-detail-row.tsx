import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '@/ui/theme';

export interface ExchangeDetailRowProps {
  label: string;
  value: string;
  valueTestID: string;
}

/** One label-left, value-right line of an exchange's figures, over a hairline. */
export function ExchangeDetailRow({ label, value, valueTestID }: ExchangeDetailRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={valueTestID}>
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
  label: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
  },
  // A long reference wraps in its own column rather than pushing the label off the line.
  value: {
    maxWidth: '65%',
    textAlign: 'right',
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.text.primary,
  },
});
