import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { borderRadius, spacing, typography } from '@/ui/theme';

import { TagGlyphBadge } from './tag-glyph-badge';
import { taggedTransactionView } from './tagged-transaction-view';

export interface TransactionRowProps {
  record: unknown;
  testID: string;
}

/** One wallet transaction of the tagged list; read-only, a tap does nothing. */
export const TransactionRow = memo(function TransactionRow({
  record,
  testID,
}: TransactionRowProps) {
  const view = taggedTransactionView(record);
  return (
    <View style={styles.row} testID={testID}>
      <TagGlyphBadge tag={view.category} testID={`${testID}.badge`} />
      <View style={styles.middle}>
        <Text variant="label" tone="primary" numberOfLines={1} ellipsizeMode="tail">
          {view.title}
        </Text>
        <Text variant="footnote" tone="secondary" numberOfLines={2}>
          {view.subtitle}
        </Text>
      </View>
      <View style={styles.right}>
        <Text
          variant="caption"
          weight="bold"
          style={[styles.amount, { color: view.amountColor }]}
          testID={`${testID}.amount`}
        >
          {view.amountText}
        </Text>
        <View style={[styles.status, { backgroundColor: view.status.style.background }]}>
          <Text
            style={[styles.statusText, { color: view.status.style.text }]}
            testID={`${testID}.status`}
          >
            {view.status.label}
          </Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
  },
  middle: { flex: 1, gap: spacing[1] },
  right: { alignItems: 'flex-end', gap: spacing[1] },
  amount: {
    fontVariant: ['tabular-nums'],
  },
  status: {
    paddingHorizontal: spacing[2],
    paddingVertical: spacing['0.5'],
    borderRadius: borderRadius.full,
  },
  statusText: {
    fontFamily: typography.fontFamily.medium,
    fontSize: 10,
  },
});
