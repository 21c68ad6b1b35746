import {
  firstPresent,
  firstText,
  isRecord,
  numberOf,
  parseDateTime,
  readField,
  textOf,
  trimmedText,
} from '@/api/loose-json';
import { NOT_AVAILABLE, type DetailRowItem } from '@/ui/detail-row-item';
import { formatDetailDateTime } from '@/ui/format-detail-date-time';
import { lazyDateTimeFormat } from '@/ui/lazy-intl';
import {
  cleanReceiptFileId,
  receiptFileName,
  type ReceiptFileKind,
} from '@/ui/receipts/receipt-file-name';
import type { StatusFamily } from '@/ui/transaction-status-colors';

import {
  formatCardFundsMovement,
  getCardTransactionActivityDescription,
} from '../card-transaction-text';

export type CardStatusClass = 'success' | 'failed' | 'pending';

export const CARD_RECEIPT_FILE_PREFIX = 'pelmiro-card-receipt-';

/** The row of the transaction number, the one the page copies. */
export const TRANSACTION_NO_LABEL = 'Transaction No.';

const STATUS_WORDS: Record<CardStatusClass, string> = {
  success: 'Success!',
  failed: 'Failed',
  pending: 'Pending',
};

const STATUS_LABELS: Record<CardStatusClass, string> = {
  success: 'SUCCESS',
  failed: 'FAILED',
  pending: 'PENDING',
};

const STATUS_FAMILIES: Record<CardStatusClass, StatusFamily> = {
  success: 'completed',
  failed: 'failed',
  pending: 'pending',
};

/** The colour of the page's status word. */
export const CARD_STATUS_WORD_COLORS: Record<CardStatusClass, string> = {
  success: '#2563EB',
  failed: '#DC2626',
  pending: '#D97706',
};

/** The colour of the receipt's status line. */
export const CARD_RECEIPT_STATUS_COLORS: Record<CardStatusClass, string> = {
  success: '#0A8F72',
  failed: '#DC2626',
  pending: '#B8860B',
};

/**
 * The outcome of a card transaction: its status in upper case, else (with none) its processor
 * event as received, where only the lower-case words count. Any status the app does not know,
 * "REVERSED" among them, is still open.
 */
export function cardStatusClass(record: unknown): CardStatusClass {
  const status = textOf(readField(record, 'status')).trim().toUpperCase();
  if (status === 'COMPLETED' || status === 'SUCCESS') return 'success';
  if (status === 'FAILED' || status === 'DECLINED') return 'failed';
  if (status !== '') return 'pending';
  const event = textOf(readField(record, 'eventType'));
  if (event.includes('success') || event.includes('completed')) return 'success';
  if (event.includes('fail') || event.includes('declined')) return 'failed';
  return 'pending';
}

const DESCRIPTION_PATHS = [
  'description',
  'narration',
  'metadata.description',
  'metadata.narration',
  'memo',
  'metadata.memo',
  'note',
  'metadata.note',
];

const ordinal = (day: number) => {
  if (day >= 11 && day <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
};

const usMonth = lazyDateTimeFormat('en-US', { month: 'short' });

/** "Mar 5th, 2:07:09 PM": the page's date, in the phone's time zone, without the year. */
export function cardTransactionDateText(date: Date): string {
  const hours = date.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  const two = (value: number) => String(value).padStart(2, '0');
  const day = date.getDate();
  return `${usMonth.format(date)} ${day}${ordinal(day)}, ${hour}:${two(date.getMinutes())}:${two(date.getSeconds())} ${hours < 12 ? 'AM' : 'PM'}`;
}

const dollars = (value: number | undefined) => `$${(value ?? 0).toFixed(2)}`;

export interface CardTransactionDetail {
  credit: boolean;
  /** "An amount of exactly $12.99 was charged to your card." */
  sentence: string;
  currency: string;
  /** The amount handed over in dollars, with two decimals and no grouping; always "$". */
  amountFormatted: string;
  statusClass: CardStatusClass;
  statusWord: string;
  statusLabel: string;
  statusFamily: StatusFamily;
  transactionNo: string;
  /** The page's rows, in display order; "Description" only when there is one. */
  rows: DetailRowItem[];
  /** The receipt's rows: the page's and the status. */
  receiptRows: DetailRowItem[];
  receiptDate: string;
  /** The transaction number as it may stand in a file name. */
  fileId: string;
}

/** Everything the detail page and its receipt show of a handed-over card transaction. */
export function cardTransactionDetail(record: unknown): CardTransactionDetail {
  const source = isRecord(record) ? record : {};
  // The list hands the record over with its amount already in dollars; the fee is shown as kept.
  const amountFormatted = dollars(numberOf(readField(source, 'amount')));
  const credit = textOf(readField(source, 'flowType')) === 'CREDIT';
  const statusClass = cardStatusClass(source);
  const transactionNo = firstText(source, ['transactionID', 'id']) ?? NOT_AVAILABLE;
  const description = firstText(source, DESCRIPTION_PATHS) ?? '';
  const time = parseDateTime(firstPresent(source, ['createdAt', 'created_at', 'date']));
  const rows: DetailRowItem[] = [
    { label: 'Activity', value: getCardTransactionActivityDescription(source) },
    ...(description ? [{ label: 'Description', value: description }] : []),
    { label: 'Transaction type', value: formatCardFundsMovement(readField(source, 'flowType')) },
    { label: 'Transaction fee', value: dollars(numberOf(readField(source, 'fee'))) },
    { label: TRANSACTION_NO_LABEL, value: transactionNo, selectable: true },
    { label: 'Transaction date', value: time ? cardTransactionDateText(time) : NOT_AVAILABLE },
  ];
  return {
    credit,
    sentence: `An amount of exactly ${amountFormatted} was ${credit ? 'funded to' : 'charged to'} your card.`,
    currency: trimmedText(readField(source, 'currency')) || 'USD',
    amountFormatted,
    statusClass,
    statusWord: STATUS_WORDS[statusClass],
    statusLabel: STATUS_LABELS[statusClass],
    statusFamily: STATUS_FAMILIES[statusClass],
    transactionNo,
    rows,
    receiptRows: [
      ...rows.map(({ label, value }) => ({ label, value })),
      { label: 'Status', value: STATUS_LABELS[statusClass] },
    ],
    receiptDate: time ? formatDetailDateTime(time) : NOT_AVAILABLE,
    fileId: cleanReceiptFileId(transactionNo),
  };
}

/** "pelmiro-card-receipt-" + the cleaned number + "-" + the time stamp + the extension. */
export function cardReceiptFileName(fileId: string, kind: ReceiptFileKind, stamp: number): string {
  return receiptFileName(fileId, stamp, kind, CARD_RECEIPT_FILE_PREFIX);
}
