import { classifyTransactionStatus } from '@/api/transaction-status';
import { STATUS_AMOUNT_COLORS } from '@/ui/transaction-status-colors';

/** The colour of the receipt's status value (unlike the pill, "delivered" is no completed word here). */
export function receiptStatusColor(statusRaw: string): string {
  const key = classifyTransactionStatus(statusRaw);
  return key === 'other' ? '#52607A' : STATUS_AMOUNT_COLORS[key];
}
