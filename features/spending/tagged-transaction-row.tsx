import { memo } from 'react';

import { TransactionRow } from '@/ui/transaction-row';
import { tagTint } from '@/ui/transaction-tag-styles';

import { taggedTransactionView } from './tagged-transaction-view';

export interface TaggedTransactionRowProps {
  record: unknown;
  testID: string;
}

/** One wallet transaction of the tagged list; read-only, a tap does nothing. */
export const TaggedTransactionRow = memo(function TaggedTransactionRow({
  record,
  testID,
}: TaggedTransactionRowProps) {
  const view = taggedTransactionView(record);
  return (
    <TransactionRow
      size="compact"
      glyph={{
        name: view.style.glyph,
        color: view.style.color,
        background: tagTint(view.style.color, '15'),
        largeDisc: true,
      }}
      title={view.title}
      detail={view.subtitle}
      detailLines={2}
      amountText={view.amountText}
      amountColor={view.amountColor}
      pill={{
        label: view.status.label,
        background: view.status.style.background,
        color: view.status.style.text,
      }}
      testID={testID}
      amountTestID={`${testID}.amount`}
      statusTestID={`${testID}.status`}
    />
  );
});
