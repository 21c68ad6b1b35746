import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { QueryState } from '@/ui/query-state';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';
import { TransactionRow, type TransactionRowGlyph } from '@/ui/transaction-row';

import type { CardTransactionRow } from './card-transaction-row';

// The list's own greens and reds, softer than the alert colours.
const CREDIT_TINT = '#10B981';
const DEBIT_TINT = '#EF4444';

// The large disc stands nearest the round tile these rows had before they moved to the shared row.
const glyph = (name: TransactionRowGlyph['name'], color: string): TransactionRowGlyph => ({
  name,
  color,
  background: colors.secondary[50],
  largeDisc: true,
});

const GLYPHS = {
  credit: glyph('arrow-up', CREDIT_TINT),
  debit: glyph('arrow-down', DEBIT_TINT),
} as const;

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
      <QueryState
        status={loading ? 'loading' : rows.length === 0 ? 'empty' : 'data'}
        loadingView={
          <ActivityIndicator color={colors.secondary[500]} testID="cards.transactions.loading" />
        }
        emptyIcon="receipt-outline"
        emptyTitle="No transactions yet"
        testID="cards.transactions"
      >
        {rows.map((row) => (
          <TransactionRow
            key={row.key}
            size="compact"
            glyph={row.credit ? GLYPHS.credit : GLYPHS.debit}
            title={row.title}
            detail={row.subtitle}
            amountText={row.amountText}
            amountColor={row.credit ? CREDIT_TINT : colors.text.primary}
            accessibilityLabel={`${row.title}, ${row.amountText}`}
            onPress={() => onOpen(row)}
            testID={`cards.transaction.${row.key}`}
            amountTestID={`cards.transaction.${row.key}.amount`}
          />
        ))}
      </QueryState>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing[6], paddingTop: spacing[6], gap: spacing[2] },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
