import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { spacing } from '@/ui/theme';

/** One label and value pair of a details card. */
export function MetaRow({
  label,
  value,
  trailing,
  testID,
}: {
  label: string;
  value: string;
  /** A small control after the value, such as a copy button. */
  trailing?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text variant="caption" tone="secondary">
        {label}
      </Text>
      <View style={styles.valueWrap}>
        <Text variant="label" tone="primary" style={styles.value} numberOfLines={1} testID={testID}>
          {value}
        </Text>
        {trailing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing[2],
    gap: spacing[3],
  },
  valueWrap: {
    flexShrink: 1,
    maxWidth: '60%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
  },
  value: {
    flexShrink: 1,
    textAlign: 'right',
  },
});
