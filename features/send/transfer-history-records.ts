import { normalizePelmiroHandle } from '@/api/handles';
import {
  isObjectLike,
  isRecord,
  isSet,
  readField,
  textOf,
  trimmedText,
  type LooseRecord,
} from '@/api/loose-json';
import { formatMoneyNumber } from '@/ui/format-money';
import { lazyDateTimeFormat } from '@/ui/lazy-intl';

/**
 * The send screens' transfer histories. The service has no filtered list of outgoing transfers,
 * so the whole wallet history is paged and each record is classified on the phone: a transfer to
 * a handle, a withdrawal to a bank account, or neither (money in, bills, exchanges).
 */

export type TransferKind = 'internal' | 'bank';

/** Raw records asked for per page. */
export const TRANSFER_HISTORY_PAGE_SIZE = 20;

/** One row of a transfer history. */
export interface TransferHistoryRecord {
  /** `lookupId` and the record's position: the row's key. */
  id: string;
  /** The transaction's identifier: opens its detail, and spots repeats across pages. */
  lookupId: string;
  title: string;
  subtitle: string;
  amount: number;
  currency: string;
  status: string;
  createdAt: Date | null;
}

/** Anything but "bank" is the handle history, which is the default. */
export function transferKindOf(value: unknown): TransferKind {
  return value === 'bank' ? 'bank' : 'internal';
}

/** The raw records of one answer, wherever this service version put its list. */
export function extractTransactions(answer: unknown): unknown[] {
  if (answer === undefined || answer === null) return [];
  if (Array.isArray(answer)) return answer;
  for (const path of ['data', 'data.transactions', 'data.items', 'transactions', 'items']) {
    const list = readField(answer, path);
    if (Array.isArray(list)) return list;
  }
  return [];
}

/**
 * The service's own count of the history, when the answer carries one: how many records exist in
 * all. It is what tells a page with nothing for this list apart from the end of the history.
 */
export function historyTotalOf(answer: unknown): number | null {
  for (const path of ['data.total', 'total', 'data.pagination.total', 'pagination.total']) {
    const value = readField(answer, path);
    if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
  }
  return null;
}

const metadataOf = (record: LooseRecord): LooseRecord =>
  isRecord(record.metadata) ? record.metadata : {};

/** Filled: the value as text, trimmed, is not empty. */
const isFilled = (value: unknown) => trimmedText(value) !== '';

const lowerJoined = (values: unknown[]) =>
  values
    .map((value) => textOf(value).toLowerCase())
    .filter((text) => text !== '')
    .join(' ');

function typeWords(record: LooseRecord, metadata: LooseRecord): string {
  return lowerJoined([
    metadata.transferType,
    metadata.transfer_type,
    metadata.beneficiaryType,
    metadata.beneficiary_type,
    metadata.destinationType,
    metadata.destination_type,
    metadata.type,
    record.transferType,
  ]);
}

const notesText = (record: LooseRecord) =>
  [record.description, record.transactionTag, record.category]
    .map((value) => textOf(value))
    .join(' ')
    .toLowerCase();

const narrationText = (record: LooseRecord, metadata: LooseRecord) =>
  [record.description, record.narration, metadata.description, metadata.narration]
    .map((value) => textOf(value))
    .join(' ')
    .toLowerCase();

const asRecord = (value: unknown): LooseRecord => (isRecord(value) ? value : {});

/** An "@" that opens the text or follows white space, then a handle character. */
const HANDLE_IN_TEXT = /(^|\s)@[A-Za-z0-9_]/;
const HANDLE_TYPE_WORDS = ['internal', 'tag', 'pelmi', 'pelmid', 'wallet'];

/** The record looks like an in-app transfer to a handle. */
export function hasTagTransferHints(value: unknown): boolean {
  const record = asRecord(value);
  const metadata = metadataOf(record);
  const tagFields = [
    metadata.recipientTag,
    metadata.receiversTag,
    metadata.receiverTag,
    metadata.toTag,
    metadata.tag,
    readField(metadata, 'recipient.tag'),
    record.recipientTag,
    record.receiversTag,
    record.receiverTag,
    record.toTag,
    readField(record, 'recipient.tag'),
  ];
  if (tagFields.some(isFilled)) return true;
  const types = typeWords(record, metadata);
  if (HANDLE_TYPE_WORDS.some((word) => types.includes(word))) return true;
  const accountNumbers = [
    metadata.accountNumber,
    metadata.account_number,
    record.accountNumber,
    record.toAccountNumber,
    readField(record, 'recipient.accountNumber'),
  ];
  if (accountNumbers.some((number) => trimmedText(number).startsWith('@'))) return true;
  const narration = narrationText(record, metadata);
  return HANDLE_IN_TEXT.test(narration) || narration.includes('pelmi');
}

const upper = (value: unknown) => textOf(value).toUpperCase();

/** The record looks like a withdrawal to a bank account. */
export function isBankWithdrawal(value: unknown): boolean {
  const record = asRecord(value);
  if (upper(record.flowType) === 'CREDIT' || hasTagTransferHints(record)) return false;
  const metadata = metadataOf(record);
  const types = typeWords(record, metadata);
  if (['bank', 'external', 'withdraw'].some((word) => types.includes(word))) return true;
  if (upper(record.type) === 'WITHDRAWAL') return true;
  const bankName = isFilled(metadata.bankName) ? metadata.bankName : metadata.bank_name;
  const bankCode = isFilled(metadata.bankCode) ? metadata.bankCode : metadata.bank_code;
  if (isFilled(bankName) || isFilled(bankCode)) return true;
  return notesText(record).includes('withdraw');
}

/**
 * Whether a record belongs in the history of one kind. Money in shows in neither, no record shows
 * in both, and a handle hint wins over bank fields.
 */
export function matchesTransferKind(value: unknown, kind: TransferKind): boolean {
  if (kind === 'bank') return isBankWithdrawal(value);
  const record = asRecord(value);
  if (upper(record.flowType) === 'CREDIT') return false;
  if (hasTagTransferHints(record)) return true;
  if (isBankWithdrawal(record)) return false;
  const type = upper(record.type);
  const notes = notesText(record);
  if (type.includes('TRANSFER') || type === 'SEND') {
    if (isSet(record.flowType)) return true;
    return !['received', 'incoming', 'credit'].some((word) => notes.includes(word));
  }
  return notes.includes('transfer') || notes.includes('sent to');
}

/** The first truthy value: neither missing, null, false, 0, NaN nor the empty text. */
function firstTruthy(values: unknown[]): unknown {
  return values.find((value) => Boolean(value));
}

const truthyText = (values: unknown[]) => trimmedText(firstTruthy(values));

function dateOf(value: unknown): Date | null {
  if (!value) return null;
  const text = typeof value === 'number' ? value : textOf(value);
  if (text === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

const subtitleTime = lazyDateTimeFormat('en-GB', {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** The row's time: "5 Jun 2025, 14:07" in the phone's time zone. */
export function formatHistoryTime(date: Date): string {
  return subtitleTime.format(date);
}

/** A row built from one raw record; null for a record without an identifier. */
export function toRecord(
  value: unknown,
  position: number,
  kind: TransferKind,
): TransferHistoryRecord | null {
  if (!isObjectLike(value)) return null;
  const record = value;
  const metadata = metadataOf(record);
  const recipient = asRecord(record.recipient);
  const lookupId = truthyText([
    record.transactionID,
    record.id,
    record.transactionId,
    record.reference,
    record.txnRef,
  ]);
  if (lookupId === '') return null;

  const createdAt = dateOf(firstTruthy([record.createdAt, record.created_at, record.date]));
  const name = truthyText([
    metadata.recipientName,
    recipient.name,
    metadata.accountName,
    record.recipientName,
    record.beneficiaryName,
  ]);
  const handle = normalizePelmiroHandle(
    truthyText([
      metadata.recipientTag,
      readField(metadata, 'recipient.tag'),
      record.recipientTag,
      recipient.tag,
    ]),
  );
  const bankName = truthyText([metadata.bankName, metadata.bank_name, record.bankName]);

  let title: string;
  if (kind === 'bank') {
    title = name
      ? `Withdrawal to ${name}`
      : bankName
        ? `Withdrawal to ${bankName}`
        : 'Bank withdrawal';
  } else {
    title = name
      ? `Transfer to ${name}`
      : handle
        ? `Transfer to @${handle}`
        : textOf(record.description) || 'Transfer';
  }

  const subtitle = [
    handle ? `@${handle}` : '',
    kind === 'bank' ? bankName : '',
    createdAt ? formatHistoryTime(createdAt) : '—',
  ]
    .filter((part) => part !== '')
    .join(' · ');

  const rawAmount = [record.amountSent, record.amount, metadata.amount, record.total].find(
    (amount) => amount !== undefined && amount !== null,
  );
  const amount = typeof rawAmount === 'number' ? rawAmount : Number(textOf(rawAmount) || NaN);

  return {
    id: `${lookupId}-${position}`,
    lookupId,
    title,
    subtitle,
    amount: Number.isFinite(amount) ? amount : 0,
    currency: (
      textOf(firstTruthy([record.sentCurrency, record.fromCurrency, record.currency])) || 'NGN'
    ).toUpperCase(),
    status: upper(record.status),
    createdAt,
  };
}

/**
 * The rows of one page: the records of the list's kind, in the service's order. `offset` is where
 * the page was asked, so row keys stay unique across pages.
 */
export function pageRecords(
  raw: unknown[],
  kind: TransferKind,
  offset: number,
): TransferHistoryRecord[] {
  const rows: TransferHistoryRecord[] = [];
  raw
    .filter((record) => matchesTransferKind(record, kind))
    .forEach((record, index) => {
      const row = toRecord(record, index + offset, kind);
      if (row) rows.push(row);
    });
  return rows;
}

/**
 * A later page joined to the rows held: a transaction that already came on an earlier page (the
 * history moved between two requests) is not added again; repeats within the page itself stay.
 */
export function appendNewRecords(
  held: TransferHistoryRecord[],
  page: TransferHistoryRecord[],
): TransferHistoryRecord[] {
  if (held.length === 0) return page;
  const known = new Set(held.map((row) => row.lookupId));
  const fresh = page.filter((row) => !known.has(row.lookupId));
  return fresh.length === 0 ? held : [...held, ...fresh];
}

/** "₦5,000.00" for naira; "USDT 12.50" for every other currency, the code in front. */
export function transferMoneyText(amount: number, currency: string): string {
  const code = currency.toUpperCase();
  const number = formatMoneyNumber(amount);
  return code === 'NGN' ? `₦${number}` : `${code} ${number}`;
}

export interface StatusPill {
  label: string;
  background: string;
  text: string;
}

const DONE = { background: '#ECFDF5', text: '#10B981' };
const WAITING = { background: '#FFF7ED', text: '#F59E0B' };
const FAILED = { background: '#FEF2F2', text: '#EF4444' };

/** Green for done, amber for waiting, red for failed; `neutral` (the theme's greys) for the rest. */
export function transferStatusPill(
  status: string,
  neutral: { background: string; text: string },
): StatusPill {
  switch (status) {
    case 'COMPLETED':
      return { label: 'Completed', ...DONE };
    case 'CONFIRMED':
      return { label: 'Confirmed', ...DONE };
    case 'PENDING':
      return { label: 'Pending', ...WAITING };
    case 'FAILED':
      return { label: 'Failed', ...FAILED };
    case 'REVERSED':
      return { label: 'Reversed', ...neutral };
    case 'CANCELLED':
      return { label: 'Cancelled', ...neutral };
    case 'EXPIRED':
      return { label: 'Expired', ...neutral };
    default:
      return { label: status === '' ? 'Unknown' : status.replace(/_/g, ' '), ...neutral };
  }
}

/** What the search field looks through: the row's title, subtitle, status and money text. */
export function historySearchText(row: TransferHistoryRecord): string {
  return [row.title, row.subtitle, row.status, transferMoneyText(row.amount, row.currency)]
    .join(' ')
    .toLowerCase();
}

/** The rows a search shows: all for a blank query, else those whose texts hold it. */
export function searchHistory(
  rows: TransferHistoryRecord[],
  search: string,
): TransferHistoryRecord[] {
  const query = search.trim().toLowerCase();
  if (query === '') return rows;
  return rows.filter((row) => historySearchText(row).includes(query));
}
