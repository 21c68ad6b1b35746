import { numberOf, readField, textOf } from '@/api/loose-json';
import { colors } from '@/ui/theme';
import { transactionTagStyle, type TransactionTagStyle } from '@/ui/transaction-tag-styles';
import { formatClockTime, SHORT_MONTHS } from '@/ui/transaction-time';

import { formatSpendingAmount } from './spending-money-text';

export interface StatusBadgeStyle {
  background: string;
  text: string;
}

const PENDING_BADGE: StatusBadgeStyle = { background: '#FEF3C7', text: '#D97706' };

/** Badge colours by exact status; any other value (lower case included) looks pending. */
export const STATUS_BADGE_STYLES: Readonly<Record<string, StatusBadgeStyle>> = {
  COMPLETED: { background: '#DCFCE7', text: '#16A34A' },
  CONFIRMED: { background: '#DCFCE7', text: '#16A34A' },
  PENDING: PENDING_BADGE,
  FAILED: { background: '#FEE2E2', text: '#DC2626' },
  EXPIRED: { background: '#F3F4F6', text: '#6B7280' },
  CANCELLED: { background: '#F3F4F6', text: '#6B7280' },
  REVERSED: { background: '#EDE9FE', text: '#7C3AED' },
};

/** Row titles of records that carry no description; other types show as they are. */
export const TRANSACTION_TYPE_LABELS: Readonly<Record<string, string>> = {
  FX_SETTLEMENT: 'FX Settlement',
  DEPOSIT: 'Deposit',
  WITHDRAWAL: 'Withdrawal',
  TRANSFER: 'Transfer',
  FEE: 'Fee',
  REVERSAL: 'Reversal',
  CARD_OPERATIONS: 'Card',
  PHONE_INTERNET: 'Phone & Internet',
  UTILITIES: 'Utilities',
};

/** Types the Spending view keeps besides every debit: money paid out, whatever the flow says. */
export const SPENDING_TYPES = [
  'WITHDRAWAL',
  'TRANSFER',
  'FEE',
  'CARD_OPERATIONS',
  'PHONE_INTERNET',
  'UTILITIES',
] as const;

// Narrower than the spending types: a card or bill record marked as a credit is a refund in.
const OUTGOING_TYPES = ['WITHDRAWAL', 'TRANSFER', 'FEE'];

/** Text green of incoming amounts. */
export const INCOMING_AMOUNT_COLOR = '#16A34A';

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

const flowTypeOf = (tx: unknown) => textOf(readField(tx, 'flowType'));
const typeOf = (tx: unknown) => textOf(readField(tx, 'type'));

export function isSpendingRecord(tx: unknown): boolean {
  return flowTypeOf(tx) === 'DEBIT' || (SPENDING_TYPES as readonly string[]).includes(typeOf(tx));
}

export function isOutgoingRecord(tx: unknown): boolean {
  return flowTypeOf(tx) === 'DEBIT' || OUTGOING_TYPES.includes(typeOf(tx));
}

/** The record's spending category: missing or blank counts as "General". */
export function categoryOf(tx: unknown): string {
  const tag = textOf(readField(tx, 'transactionTag'));
  return tag.trim() === '' ? 'General' : tag;
}

export function statusBadgeOf(tx: unknown): { label: string; style: StatusBadgeStyle } {
  const status = textOf(readField(tx, 'status'));
  const style = own(STATUS_BADGE_STYLES, status) ? STATUS_BADGE_STYLES[status] : PENDING_BADGE;
  const label = status === '' ? 'Unknown' : status.charAt(0) + status.slice(1).toLowerCase();
  return { label, style };
}

export function titleOf(tx: unknown): string {
  const description = textOf(readField(tx, 'description'));
  if (description.trim() !== '') return description;
  const type = typeOf(tx);
  if (own(TRANSACTION_TYPE_LABELS, type)) return TRANSACTION_TYPE_LABELS[type];
  return type === '' ? 'Transaction' : type;
}

/** "Jun 17, 2025, 03:07 PM" in the phone's time zone; empty when the time does not read. */
export function formatRecordMoment(value: unknown): string {
  const text = textOf(value);
  const date = text === '' ? undefined : new Date(text);
  if (!date || Number.isNaN(date.getTime())) return '';
  const day = `${SHORT_MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
  return `${day}, ${formatClockTime(date)}`;
}

export interface TaggedTransactionView {
  title: string;
  category: string;
  style: TransactionTagStyle;
  /** "Food · Jun 17, 2025, 03:07 PM"; the category alone when the record has no readable time. */
  subtitle: string;
  outgoing: boolean;
  /** Signed: "-$20.50", "+₦1,500.00". */
  amountText: string;
  amountColor: string;
  status: { label: string; style: StatusBadgeStyle };
}

/** One row of the tagged list, from the record's own fields. */
export function taggedTransactionView(tx: unknown): TaggedTransactionView {
  const category = categoryOf(tx);
  const moment = formatRecordMoment(readField(tx, 'createdAt'));
  const outgoing = isOutgoingRecord(tx);
  // The amount is what was sent, in the sent currency, whichever way the money went.
  const amount = numberOf(readField(tx, 'amountSent')) ?? 0;
  const currency = textOf(readField(tx, 'sentCurrency'));
  return {
    title: titleOf(tx),
    category,
    style: transactionTagStyle(category),
    subtitle: moment === '' ? category : `${category} · ${moment}`,
    outgoing,
    amountText: `${outgoing ? '-' : '+'}${formatSpendingAmount(amount, currency)}`,
    amountColor: outgoing ? colors.text.primary : INCOMING_AMOUNT_COLOR,
    status: statusBadgeOf(tx),
  };
}
