import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGetBillTransactionByRequestIdQuery } from '@/api/bills-api';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

import {
  BILL_TYPE_GLYPHS,
  DEFAULT_BILL_GLYPH,
  billStatusPill,
  extractBillTransactionProviderDetails,
  formatBillTransactionAmount,
  formatBillTransactionDate,
  needsProviderDetails,
  type BillHistoryItem,
  type BillProviderDetails,
} from './bill-transaction-history';

export interface BillHistoryRowProps {
  item: BillHistoryItem;
  onPress: () => void;
  onResolved: (id: string, details: BillProviderDetails) => void;
}

/** One past bill purchase; an airtime or data row missing its number asks its own record. */
export const BillHistoryRow = memo(function BillHistoryRow({
  item,
  onPress,
  onResolved,
}: BillHistoryRowProps) {
  const lookup = useGetBillTransactionByRequestIdQuery(item.requestId, {
    skip: !needsProviderDetails(item),
  });
  const { phone, productName, customerName } = extractBillTransactionProviderDetails(lookup.data);
  const resolved = lookup.data !== undefined && (phone || productName || customerName);

  useEffect(() => {
    if (resolved) onResolved(item.id, { phone, productName, customerName });
  }, [resolved, item.id, phone, productName, customerName, onResolved]);

  const number = item.number || phone;
  const title = productName || item.typeLabel;
  const amount = formatBillTransactionAmount(item.amount, item.currency);
  const pill = billStatusPill(item.status);
  const detail = [item.network, number, formatBillTransactionDate(item.createdAt)]
    .filter((part) => part !== '')
    .join(' · ');
  const glyph = (BILL_TYPE_GLYPHS[item.type] ?? DEFAULT_BILL_GLYPH) as 'receipt-outline';

  return (
    <Pressable
      onPress={item.requestId ? onPress : undefined}
      disabled={!item.requestId}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${amount}, ${pill.label}`}
      style={styles.row}
      testID={`bills.history.row.${item.id}`}
    >
      <View style={styles.badge}>
        <Ionicons name={glyph} size={20} color={colors.secondary[600]} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {detail}
        </Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.amount}>-{amount}</Text>
        <View style={[styles.pill, { backgroundColor: pill.background }]}>
          <Text style={[styles.pillText, { color: pill.color }]}>{pill.label}</Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[3],
    gap: spacing[3],
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.secondary[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.text.primary,
  },
  detail: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.xs,
    color: colors.text.secondary,
  },
  end: { alignItems: 'flex-end', gap: 4 },
  amount: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.text.primary,
  },
  pill: { borderRadius: borderRadius.full, paddingHorizontal: spacing[2], paddingVertical: 2 },
  pillText: { fontFamily: typography.fontFamily.medium, fontSize: typography.sizes.xs },
});
