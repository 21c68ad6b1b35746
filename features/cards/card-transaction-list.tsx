import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EmptyState } from '@/ui/empty-state';
import { PickRow } from '@/ui/pick-row';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

import type { CardTransactionRow } from './card-transaction-row';

// The list's own greens and reds, softer than the alert colours.
const CREDIT_TINT = '#10B981';
const DEBIT_TINT = '#EF4444';

export interface CardTransactionListProps {
  rows: readonly CardTransactionRow[];
  loading: boolean;
  onOpen: (row: CardTransactionRow) => void;
}

/** The selected card's transactions, in the service's order, each opening its detail. */
export function CardTransactionList({ rows, loading, onOpen }: CardTransactionListProps) {
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text variant="heading" tone="primary">
          Transaction
        </Text>
        <Text variant="caption" tone="brand" accessibilityRole="button">
          See All ↗
        </Text>
      </View>
      {loading ? (
        <ActivityIndicator color={colors.secondary[500]} testID="cards.transactions.loading" />
      ) : rows.length === 0 ? (
        <EmptyState
          icon="receipt-outline"
          title="No transactions yet"
          testID="cards.transactions.empty"
        />
      ) : (
        rows.map((row) => (
          <PickRow
            key={row.key}
            compact
            tile={{
              icon: row.credit ? 'arrow-up' : 'arrow-down',
              tint: row.credit ? CREDIT_TINT : DEBIT_TINT,
            }}
            title={row.title}
            detail={row.subtitle}
            accessibilityLabel={`${row.title}, ${row.amountText}`}
            onPress={() => onOpen(row)}
            testID={`cards.transaction.${row.key}`}
            trailing={
              <Text
                variant="label"
                tone={row.credit ? undefined : 'primary'}
                style={row.credit ? styles.credit : undefined}
              >
                {row.amountText}
              </Text>
            }
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing[6], paddingTop: spacing[6], gap: spacing[2] },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  credit: { color: CREDIT_TINT },
});
