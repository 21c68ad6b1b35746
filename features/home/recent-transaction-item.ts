import { formatWalletAmount } from '@/ui/format-money';
import { firstSet, firstSetText, readField, textOf } from '@/api/loose-json';
import { STATUS_AMOUNT_COLORS } from '@/features/transactions/transaction-status';
import { formatClockTime, shortDayLabel } from '@/features/transactions/transaction-time';
import {
  currencyAt,
  numberAt,
  readTransactionDate,
  TRANSACTION_LOOKUP_FIELDS,
  type WalletTransaction,
} from '@/features/transactions/wallet-transaction';
import { colors } from '@/ui/theme';

/** One line of the home screen's recent transactions card. */
export interface RecentTransactionItem {
  /** `lookupId`, "-" and the record's index in the answer: the line's key. */
  id: string;
  /** The record's identifier, handed to the detail route as `id`. */
  lookupId: string;
  /** Handed to the detail route as `reference`; may be empty. */
  reference: string;
  raw: WalletTransaction;
  kind: 'receive' | 'send';
  title: string;
  time: string;
  /** Sign, currency and amount: "+₦5,000.00", "-USDT 12.00". */
  amount: string;
  amountColor: string;
  date: Date;
}

// The card's own failure red; pending and completed share the transactions tab's colours.
export const RECENT_AMOUNT_COLORS = {
  failed: colors.error,
  pending: STATUS_AMOUNT_COLORS.pending,
  completed: STATUS_AMOUNT_COLORS.completed,
} as const;

const RECEIVE_TYPES = ['DEPOSIT', 'REVERSAL'];
const SEND_TYPES = [
  'WITHDRAWAL',
  'TRANSFER',
  'FEE',
  'CARD_OPERATIONS',
  'UTILITIES',
  'PHONE_INTERNET',
];
const RECEIVE_WORDS = ['credit', 'receive', 'deposit', 'fund', 'refund'];
const TRANSFER_TYPES = ['TRANSFER', 'WITHDRAWAL', 'DEPOSIT', 'PAYOUT'];
const TYPE_LABELS: Record<string, string> = {
  CARD_OPERATIONS: 'Card payment',
  PHONE_INTERNET: 'Airtime / Data',
  UTILITIES: 'Bill payment',
  FEE: 'Fee',
  REVERSAL: 'Reversal',
};
// Negated success words are failures too: an "UNSUCCESSFUL" payment must not show in green.
const FAILED_WORDS = [
  'fail',
  'cancel',
  'reverse',
  'expire',
  'declin',
  'unsuccessful',
  'incomplete',
  'not_complete',
  'not complete',
];
const PENDING_WORDS = ['pending', 'process', 'queue'];

const upper = (tx: unknown, path: string) => textOf(readField(tx, path)).toUpperCase();

function directionOf(tx: unknown): 'receive' | 'send' {
  const flowType = upper(tx, 'flowType');
  if (flowType === 'CREDIT') return 'receive';
  if (flowType === 'DEBIT') return 'send';
  const type = upper(tx, 'type');
  if (RECEIVE_TYPES.includes(type)) return 'receive';
  if (SEND_TYPES.includes(type)) return 'send';
  if (type === 'FX_SETTLEMENT') {
    return ['NGN', 'USD'].includes(upper(tx, 'fromCurrency')) ? 'send' : 'receive';
  }
  const words = [type, textOf(readField(tx, 'description')), textOf(readField(tx, 'category'))]
    .join(' ')
    .toLowerCase();
  return RECEIVE_WORDS.some((word) => words.includes(word)) ? 'receive' : 'send';
}

/** The amount by the exact flow type, else by type; object amounts are read like everywhere else. */
function amountOf(tx: unknown): number {
  const flowType = readField(tx, 'flowType');
  const type = upper(tx, 'type');
  let fields: string[];
  if (flowType === 'CREDIT') fields = ['amountReceived', 'amountSent'];
  else if (flowType === 'DEBIT') fields = ['amountSent', 'amountReceived'];
  else if (type === 'DEPOSIT' || type === 'FX_SETTLEMENT')
    fields = ['amountReceived', 'amountSent'];
  else if (type === 'WITHDRAWAL') fields = ['amountSent', 'amountReceived'];
  else fields = ['amountReceived', 'amountSent', 'amount', 'value'];
  return numberAt(tx, fields);
}

function currencyOf(tx: unknown): string {
  const flowType = readField(tx, 'flowType');
  let fields: string[];
  if (flowType === 'CREDIT') fields = ['toCurrency', 'sentCurrency', 'fromCurrency'];
  else if (flowType === 'DEBIT') fields = ['fromCurrency', 'sentCurrency', 'toCurrency'];
  // A swap shows its received amount, so it must show the received currency with it, as the
  // transactions tab does; the paying currency would turn 12.50 USDT into "₦12.50".
  else if (upper(tx, 'type') === 'FX_SETTLEMENT')
    fields = ['toCurrency', 'fromCurrency', 'sentCurrency'];
  else fields = ['currency', 'sentCurrency', 'fromCurrency', 'toCurrency'];
  return currencyAt(tx, fields);
}

const nameOf = (tx: unknown, paths: string[]) => firstSetText(tx, paths).trim();

function titleOf(tx: unknown, kind: 'receive' | 'send'): string {
  const type = upper(tx, 'type');
  const rawDescription = readField(tx, 'description');
  const description = typeof rawDescription === 'string' ? rawDescription.trim() : '';
  if (type === 'FX_SETTLEMENT') {
    const from = upper(tx, 'fromCurrency');
    const to = upper(tx, 'toCurrency');
    if (from && to) return `Swap ${from} to ${to}`;
    return description || 'Currency swap';
  }
  const lowerDescription = description.toLowerCase();
  const mentionsTransfer = ['transfer', 'sent to', 'received from'].some((word) =>
    lowerDescription.includes(word),
  );
  if (TRANSFER_TYPES.includes(type) || mentionsTransfer) {
    if (kind === 'receive') {
      const sender = nameOf(tx, ['sender.name', 'metadata.senderName', 'from.name', 'senderName']);
      return sender ? `Transfer from ${sender}` : description || 'Transfer received';
    }
    const recipient = nameOf(tx, [
      'recipient.name',
      'metadata.recipientName',
      'metadata.accountName',
      'recipientName',
      'beneficiaryName',
    ]);
    return recipient ? `Transfer to ${recipient}` : description || 'Transfer sent';
  }
  return (
    description ||
    TYPE_LABELS[type] ||
    firstSetText(tx, ['transactionTag', 'category']).trim() ||
    'Transaction'
  );
}

/** "Today, 09:05 AM", "Yesterday, 09:05 AM" or "5 Mar, 09:05 AM". */
export function formatRecentTime(date: Date, now: Date = new Date()): string {
  return `${shortDayLabel(date, now)}, ${formatClockTime(date)}`;
}

function amountColorOf(tx: unknown): string {
  const status = textOf(readField(tx, 'status')).toLowerCase();
  if (FAILED_WORDS.some((word) => status.includes(word))) return RECENT_AMOUNT_COLORS.failed;
  if (PENDING_WORDS.some((word) => status.includes(word))) return RECENT_AMOUNT_COLORS.pending;
  return RECENT_AMOUNT_COLORS.completed;
}

/** A record of the transactions answer as a line of the card; undefined for a record without identifier. */
export function toRecentTransactionItem(
  tx: unknown,
  index: number,
  now: Date = new Date(),
): RecentTransactionItem | undefined {
  const lookupId = textOf(firstSet(tx, TRANSACTION_LOOKUP_FIELDS)).trim();
  if (lookupId === '') return undefined;
  const date = readTransactionDate(tx) ?? now;
  const kind = directionOf(tx);
  const sign = kind === 'receive' ? '+' : '-';
  return {
    id: `${lookupId}-${index}`,
    lookupId,
    reference: firstSetText(tx, ['reference', 'txnRef']),
    raw: tx as WalletTransaction,
    kind,
    title: titleOf(tx, kind),
    time: formatRecentTime(date, now),
    amount: `${sign}${formatWalletAmount(amountOf(tx), currencyOf(tx))}`,
    amountColor: amountColorOf(tx),
    date,
  };
}

/** The card's lines: newest first (equal dates keep the answer's order), at most `limit`. */
export function toRecentTransactionItems(
  records: readonly unknown[],
  limit = 2,
  now: Date = new Date(),
): RecentTransactionItem[] {
  return records
    .map((tx, index) => toRecentTransactionItem(tx, index, now))
    .filter((item): item is RecentTransactionItem => item !== undefined)
    .sort((a, b) => b.date.getTime() - a.date.getTime())
    .slice(0, limit);
}
