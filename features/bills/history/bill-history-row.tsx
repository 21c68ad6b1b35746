/*
 * Draws one purchase from its list item and, where that item lacks provider data, from a lookup of
 * its own record. What the lookup finds is used here at once and also handed to the parent, which
 * needs it for searching.
 */
import { memo, useEffect } from 'react';

import { useGetBillTransactionByRequestIdQuery } from '@/api/bills-api';
import { HistoryEntryRow } from '@/ui/history-entry-row';
import { colors } from '@/ui/theme';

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
  /**
   * Must keep its identity between renders, since the reporting effect runs again when it changes.
   */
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
  // An answer with all three texts empty is not reported, so the parent holds no blank entry.
  const resolved = lookup.data !== undefined && (phone || productName || customerName);

  // Depends on the three texts rather than on the extracted object, which is new on every render
  // and would run the effect each time.
  useEffect(() => {
    if (resolved) onResolved(item.id, { phone, productName, customerName });
  }, [resolved, item.id, phone, productName, customerName, onResolved]);

  // The item's own number wins, also when the lookup ran only because the network was missing.
  const number = item.number || phone;
  const title = productName || item.typeLabel;
  const amount = formatBillTransactionAmount(item.amount, item.currency);
  const pill = billStatusPill(item.status);
  // Empty parts are dropped so no separator is left dangling; an undated row still shows "—" as
  // its date.
  const detail = [item.network, number, formatBillTransactionDate(item.createdAt)]
    .filter((part) => part !== '')
    .join(' · ');
  // The cast only satisfies the icon's type and checks nothing at run time, so each glyph in the
  // map must be a real icon name.
  const glyph = (BILL_TYPE_GLYPHS[item.type] ?? DEFAULT_BILL_GLYPH) as 'receipt-outline';

  return (
    <HistoryEntryRow
      tile={{ icon: glyph, tint: colors.secondary[600] }}
      title={title}
      detail={detail}
      amountText={`-${amount}`}
      pill={pill}
      onPress={item.requestId ? onPress : undefined}
      accessibilityLabel={`${title}, ${amount}, ${pill.label}`}
      testID={`bills.history.row.${item.id}`}
    />
  );
});
