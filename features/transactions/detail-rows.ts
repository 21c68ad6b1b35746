import {
  billTargetLabel,
  readTransactionDetailValues,
  swapRate,
  type TransactionDetailValues,
} from './detail-values';
import { formatDetailDateTime } from '@/ui/format-detail-date-time';
import { formatWalletAmount } from '@/ui/format-money';
import { firstSetText, isPresent } from '@/api/loose-json';
import { isShownDetailValue, NOT_AVAILABLE, type DetailRowItem } from '@/ui/detail-row-item';
import {
  classifyTransactionKind,
  transactionTypeLabel,
  type DirectionLabel,
  type TransactionKind,
} from './transaction-kinds';
import { lazyNumberFormat } from '@/ui/lazy-intl';

export interface TransactionDetailRowsInput {
  /** The record; absent while nothing is loaded. */
  record: unknown;
  /** From `extractAmount`. */
  displayAmount: number;
  /** From `extractCurrency`: an upper-case code. */
  displayCurrency: string;
  directionLabel: DirectionLabel | string;
  /** The record's status upper-cased, or "PENDING". */
  statusLabel: string;
}

const rateNumber = lazyNumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 8,
});

/** Collects rows, leaving out every value that is blank or "N/A" (the status row excepted). */
class RowList {
  readonly rows: DetailRowItem[] = [];

  add(label: string, value: string, selectable = false): void {
    const text = value.trim();
    if (!isShownDetailValue(text)) return;
    this.rows.push({ label, value: text, selectable });
  }

  addAlways(label: string, value: string): void {
    this.rows.push({ label, value, selectable: false });
  }
}

/** A received or sent amount that falls back to the display amount when the record gives 0. */
const orDisplay = (amount: number, displayAmount: number) =>
  amount === 0 ? displayAmount : amount;

function addKindRows(
  rows: RowList,
  kind: TransactionKind,
  record: unknown,
  v: TransactionDetailValues,
  input: TransactionDetailRowsInput,
): void {
  const money = formatWalletAmount;
  const fee = money(v.fee, v.feeCurrency);
  const receivedOrDisplay = money(
    orDisplay(v.receivedAmount, input.displayAmount),
    v.receivedCurrency,
  );
  const sentOrDisplay = money(orDisplay(v.sentAmount, input.displayAmount), v.sentCurrency);
  switch (kind) {
    case 'swap': {
      const rate = swapRate(record, v);
      rows.add('Currency Pair', `${v.sentCurrency} to ${v.receivedCurrency}`);
      rows.add('Amount Sent', money(v.sentAmount, v.sentCurrency));
      rows.add('Amount Received', money(v.receivedAmount, v.receivedCurrency));
      rows.add('Transaction Fee', fee);
      rows.add(
        'Rate',
        rate > 0
          ? `1 ${v.sentCurrency} = ${rateNumber.format(rate)} ${v.receivedCurrency}`
          : NOT_AVAILABLE,
      );
      rows.add('From Wallet', firstSetText(record, ['fromWallet', 'metadata.fromWallet']));
      rows.add('To Wallet', firstSetText(record, ['toWallet', 'metadata.toWallet']));
      rows.add('Narration', v.narration);
      return;
    }
    case 'pelmiro_transfer': {
      const sent = input.directionLabel === 'Sent';
      rows.add(sent ? 'Recipient Name' : 'Sender Name', sent ? v.recipientName : v.senderName);
      rows.add(
        sent ? 'Pelmid Tag' : 'Sender Pelmid Tag',
        sent ? v.recipientTag : v.senderTag,
        true,
      );
      rows.add(
        sent ? 'Amount Sent' : 'Amount Received',
        money(input.displayAmount, input.displayCurrency),
      );
      rows.add('Transaction Fee', fee);
      rows.add('Narration', v.narration);
      return;
    }
    case 'bank_withdrawal':
      rows.add('Recipient Bank', v.recipientBank);
      rows.add('Recipient Account', v.recipientAccount, true);
      rows.add('Recipient Name', v.recipientName);
      rows.add('Amount to recipient', sentOrDisplay);
      rows.add('Transfer fee', fee);
      rows.add('Narration', v.narration);
      return;
    case 'crypto_topup':
      rows.add('Asset', v.receivedCurrency);
      rows.add('Funding Channel', v.channel);
      rows.add('Amount Received', receivedOrDisplay);
      rows.add('Transaction Fee', fee);
      rows.add('Network', v.network);
      rows.add(
        'Source Wallet / Address',
        firstSetText(record, ['metadata.sourceAddress', 'sourceAddress']),
        true,
      );
      rows.add('Narration', v.narration);
      return;
    case 'ngn_topup':
      rows.add('Funding Channel', v.channel);
      rows.add('Amount Received', receivedOrDisplay);
      rows.add('Transaction Fee', fee);
      rows.add('Funding Provider', firstSetText(record, ['provider', 'metadata.provider']));
      rows.add('Narration', v.narration);
      return;
    case 'bill_payment':
      rows.add('Service', v.service);
      rows.add('Network / Provider', v.network);
      rows.add(billTargetLabel(record), v.billTarget, true);
      rows.add('Amount Paid', sentOrDisplay);
      rows.add('Transaction Fee', fee);
      rows.add('Product', firstSetText(record, ['metadata.productName', 'metadata.planName']));
      rows.add('Narration', v.narration);
      return;
    case 'generic':
      if (input.directionLabel === 'Received') {
        rows.add('Sender Name', v.senderName);
        rows.add('Sender Account', v.senderAccount, true);
        rows.add('Amount Received', receivedOrDisplay);
      } else {
        rows.add('Recipient Name', v.recipientName);
        rows.add('Recipient Account', v.recipientAccount, true);
        rows.add('Recipient Bank', v.recipientBank);
        rows.add('Amount Sent', sentOrDisplay);
      }
      rows.add('Transaction Fee', fee);
      rows.add('Narration', v.narration);
  }
}

/**
 * The ordered rows of a wallet transaction's detail screen and receipt: date and type, the rows
 * of its kind, then identifiers and status. Without a record, no rows.
 */
export function buildTransactionDetailRows(input: TransactionDetailRowsInput): DetailRowItem[] {
  const { record } = input;
  if (!isPresent(record)) return [];
  const values = readTransactionDetailValues(record, input.displayCurrency, input.statusLabel);
  const kind = classifyTransactionKind(record);
  const rows = new RowList();
  rows.add(
    'Transaction Date & Time',
    values.recordDate ? formatDetailDateTime(values.recordDate) : '',
  );
  rows.add(
    'Transaction Type',
    transactionTypeLabel(kind, input.directionLabel, isShownDetailValue(values.recipientTag)),
  );
  addKindRows(rows, kind, record, values, input);
  rows.add('Transaction ID', values.transactionId, true);
  rows.add('Session ID / Reference', values.sessionReference, true);
  rows.addAlways('Status', values.statusText);
  return rows.rows;
}
