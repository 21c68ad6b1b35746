import { firstSet, firstSetText, isRecord, textOf } from '@/api/loose-json';
import type { WalletTransaction } from '@/api/wallet-transaction';
import { listTransactionView } from '@/api/wallet-transaction-view';
import { formatWalletAmount } from '@/ui/format-money';
import { formatTransactionTime } from '@/ui/transaction-time';

import type { TransactionListItem } from './transaction-list-item';

/**
 * The row of one wallet record at position `index` of the held records. Records without any
 * identifier get list-made ids ("row-…", and "tx-…" for the detail route, which never asks the
 * service for those).
 */
export function toWalletListItem(
  tx: WalletTransaction,
  index: number,
  now: Date = new Date(),
): TransactionListItem {
  const view = listTransactionView(tx);
  const created = firstSet(tx, ['createdAt', 'created_at', 'date']);
  const date = view.date ?? now;
  const createdText = created === undefined ? String(now.getTime()) : textOf(created);
  return {
    id:
      firstSetText(tx, ['transactionID', 'id', 'reference', 'transactionId', 'txnRef', '_id']) ||
      `row-${index}-${createdText}`,
    lookupId: view.lookupId || `tx-${index}-${createdText}`,
    lookupReference: view.reference,
    rawWire: tx,
    type: view.direction,
    title: view.title,
    time: formatTransactionTime(date, now),
    amount: formatWalletAmount(view.amount, view.currency),
    date,
    statusKey: view.statusFamily,
  };
}

/**
 * Rows of the held records. Elements that are not records (null, numbers, texts) carry no
 * transaction and are left out; the others keep their position for their list-made ids.
 */
export function toWalletListItems(
  records: readonly unknown[],
  now: Date = new Date(),
): TransactionListItem[] {
  const rows: TransactionListItem[] = [];
  records.forEach((record, index) => {
    if (isRecord(record)) rows.push(toWalletListItem(record as WalletTransaction, index, now));
  });
  return rows;
}
