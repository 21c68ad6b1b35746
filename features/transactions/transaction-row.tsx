import { Ionicons } from '@/ui/ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FittedAmountText } from '@/ui/fitted-amount-text';
import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';
import { Text } from '@/ui/text';
import { colors, spacing, typography } from '@/ui/theme';

import type { TransactionListItem } from './transaction-list-item';
import type { StatusKey } from '@/api/transaction-status';
import { STATUS_AMOUNT_COLORS } from '@/ui/transaction-status-colors';

const ICON_COLOR = APP_PRIMARY_GRADIENT[1];

// One style per status, made once: a colour object per row would reach the browser as an inline
// style on every row mounted while the list scrolls.
const AMOUNT_COLOR_STYLES = StyleSheet.create<Record<StatusKey, { color: string }>>({
  completed: { color: STATUS_AMOUNT_COLORS.completed },
  failed: { color: STATUS_AMOUNT_COLORS.failed },
  pending: { color: STATUS_AMOUNT_COLORS.pending },
  other: { color: colors.text.primary },
});

export interface TransactionRowProps {
  item: TransactionListItem;
  onPress: (item: TransactionListItem) => void;
}

/** One row of the transactions tab; redrawn only when its row or tap handler changes. */
export const TransactionRow = memo(function TransactionRow({ item, onPress }: TransactionRowProps) {
  const send = item.type === 'send';
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`transactions.row.${item.id}`}
    >
      <View style={styles.icon}>
        <Ionicons name={send ? 'arrow-up' : 'arrow-down'} size={17} color={ICON_COLOR} />
      </View>
      <View style={styles.text}>
        <Text variant="label" tone="primary" numberOfLines={2} ellipsizeMode="tail">
          {item.title}
        </Text>
        <Text variant="footnote" tone="secondary" style={styles.time} numberOfLines={1}>
          {item.time}
        </Text>
      </View>
      <FittedAmountText
        style={[styles.amount, AMOUNT_COLOR_STYLES[item.statusKey]]}
        minimumFontScale={0.75}
        testID={`transactions.row.${item.id}.amount`}
      >
        {`${send ? '-' : '+'}${item.amount}`}
      </FittedAmountText>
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
  icon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.gray[50],
    borderWidth: 1,
    borderColor: colors.gray[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    flex: 1,
  },
  time: {
    marginTop: spacing['0.5'],
  },
  amount: {
    maxWidth: '38%',
    textAlign: 'right',
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes.sm,
    fontVariant: ['tabular-nums'],
  },
});
