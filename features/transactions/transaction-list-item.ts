import type { StatusKey } from '@/api/transaction-status';
import type { TransferDirection, WalletTransaction } from '@/api/wallet-transaction';

/** One row of the transactions tab, wallet transaction or bill purchase. */
export interface TransactionListItem {
  /** Identity in the list and the routing key of a tap; bill rows begin with "bill-". */
  id: string;
  /** Wallet rows: the identifier handed to the detail screen; bill rows: the bill's request id. */
  lookupId: string;
  /** Wallet rows: the reference handed to the detail screen; may be empty. */
  lookupReference: string;
  /** Wallet rows only: the record as received. */
  rawWire?: WalletTransaction;
  /** Direction: the icon, the sign, and what the type filter compares. */
  type: TransferDirection;
  title: string;
  time: string;
  /** The amount with its currency, without sign. */
  amount: string;
  /** Orders, filters and groups the row; always a valid date. */
  date: Date;
  statusKey: StatusKey;
}

/** Rows whose id begins with this open the bill detail rather than the wallet detail. */
export const BILL_ROW_PREFIX = 'bill-';

/**
 * The request id a tap on a "bill-" row opens the bill detail with. A bill row holds it as its
 * lookup id; a wallet record that a bill purchase left is named "bill-" and that request id, and
 * the bill detail asks the service by request id alone.
 */
export function billRequestIdOf(item: TransactionListItem): string {
  return item.rawWire === undefined ? item.lookupId : item.id.slice(BILL_ROW_PREFIX.length);
}
