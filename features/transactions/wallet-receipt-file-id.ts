import { firstSetText } from '@/api/loose-json';
import { receiptFileId } from '@/ui/receipts/receipt-file-name';

/**
 * The file id of a wallet transaction's receipt: the record's first non-empty `transactionID`,
 * `reference` or `id`, else the route's id, else "receipt".
 */
export function walletReceiptFileId(record: unknown, routeId?: string): string {
  const chosen = firstSetText(record, ['transactionID', 'reference', 'id']) || routeId || '';
  return receiptFileId(chosen);
}
