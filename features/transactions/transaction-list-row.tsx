import { memo } from 'react';

import type { StatusKey } from '@/api/transaction-status';
import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';
import { colors } from '@/ui/theme';
import { TransactionRow, type TransactionRowGlyph } from '@/ui/transaction-row';
import { STATUS_AMOUNT_COLORS } from '@/ui/transaction-status-colors';

import type { TransactionListItem } from './transaction-list-item';

const glyph = (name: TransactionRowGlyph['name']): TransactionRowGlyph => ({
  name,
  color: APP_PRIMARY_GRADIENT[1],
  background: colors.gray[50],
  ring: colors.gray[100],
});

const GLYPHS = { send: glyph('arrow-up'), receive: glyph('arrow-down') } as const;

const AMOUNT_COLORS: Record<StatusKey, string> = {
  ...STATUS_AMOUNT_COLORS,
  other: colors.text.primary,
};

export interface TransactionListRowProps {
  item: TransactionListItem;
  onPress: (item: TransactionListItem) => void;
}

/** One row of the transactions tab; redrawn only when its row or tap handler changes. */
export const TransactionListRow = memo(function TransactionListRow({
  item,
  onPress,
}: TransactionListRowProps) {
  const send = item.type === 'send';
  return (
    <TransactionRow
      size="compact"
      glyph={send ? GLYPHS.send : GLYPHS.receive}
      title={item.title}
      titleLines={2}
      detail={item.time}
      amountText={`${send ? '-' : '+'}${item.amount}`}
      amountColor={AMOUNT_COLORS[item.statusKey]}
      onPress={() => onPress(item)}
      testID={`transactions.row.${item.id}`}
      amountTestID={`transactions.row.${item.id}.amount`}
    />
  );
});
