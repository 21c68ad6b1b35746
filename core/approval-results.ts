/**
 * The result routes the transaction PIN sheet replaces itself with once an order is executed,
 * and the parameters it hands each of them. Shared by the sheet and the result screens, so both
 * sides read the same names. Every value is a text, as route parameters are.
 */

export const SEND_SUCCESS_ROUTE = '/send/success';
export const BILLS_SUCCESS_ROUTE = '/bills/success';
export const ELECTRICITY_RECEIPT_ROUTE = '/bills/electricity-receipt';
export const TV_RECEIPT_ROUTE = '/bills/tv-receipt';

/**
 * A transfer the service accepted. The bank form ("external") carries the bank, the figures and
 * the service's record; the handle form ("internal") the recipient's handle and the currency.
 * The success screen passes the set on unchanged to the transfer status screen.
 */
export interface SendSuccessParams {
  type: 'external' | 'internal';
  /** The amount sent, as the shortest decimal text of the number. */
  amount: string;
  recipientName: string;
  narration: string;
  /** ISO 8601 in UTC with milliseconds. */
  createdAt: string;
  /** Bank form only. */
  bankName?: string;
  accountNumber?: string;
  /** Exactly two decimals, no grouping. */
  fee?: string;
  /** Exactly two decimals, no grouping. */
  totalDebited?: string;
  senderName?: string;
  status?: string;
  transactionID?: string;
  reference?: string;
  /** Handle form only: the handle as the review passed it, without an added "@". */
  recipientTag?: string;
  /** Handle form only: "NGN", "USDT" or "USDC". */
  currency?: string;
}

/** An airtime or data purchase the provider confirmed. */
export interface BillsSuccessParams {
  type: 'airtime' | 'data';
  /** The amount the answer states, else the amount the review passed. */
  amount: string;
  /** The provider's request id, empty when the answer gave none. */
  requestId: string;
}

/**
 * How far an electricity or cable-TV payment got. "pending" means the provider accepted the
 * order but has not settled it yet: the receipt shows it as pending and offers the requery by
 * `transactionNo`, never as paid.
 */
export type BillReceiptStatus = 'success' | 'pending';

export interface ElectricityReceiptParams {
  amount: string;
  /** The meter number, trimmed. */
  meterNumber: string;
  meterType: 'Prepaid' | 'Postpaid';
  token: string;
  customerName: string;
  units: string;
  /** The provider's request id; what a requery asks by. */
  transactionNo: string;
  /** The device's local date and time when the answer arrived. */
  date: string;
  providerServiceId: string;
  providerName: string;
  status: BillReceiptStatus;
}

export interface TvReceiptParams {
  amount: string;
  /** The smart-card number, trimmed. */
  smartCardNumber: string;
  customerName: string;
  packageType: string;
  /** The provider's request id; what a requery asks by. */
  transactionNo: string;
  /** The device's local date and time when the answer arrived. */
  date: string;
  providerServiceId: string;
  providerName: string;
  status: BillReceiptStatus;
}
