import {
  firstPresent,
  firstSet,
  firstSetText,
  isPresent,
  isObjectLike,
  numberOf,
  parseDateTime,
  readField,
  textOf,
  type LooseRecord,
} from './loose-json';

/**
 * An amount as the service sends it: a number, a formatted text ("₦1,250.00", "-20") or a small
 * object that carries one under `amount`, `value`, `total`, `net` or `gross` (objects may nest).
 */
export type WalletAmount =
  | number
  | string
  | {
      amount?: WalletAmount;
      value?: WalletAmount;
      total?: WalletAmount;
      net?: WalletAmount;
      gross?: WalletAmount;
      currency?: string;
    }
  | null;

/** A party of a transaction as the service names it. */
export interface WalletParty {
  name?: string | null;
  tag?: string | null;
  accountNumber?: string | null;
}

/**
 * One wallet transaction as the transactions endpoints send it. Every field is optional and may
 * arrive null or as another JSON type, so read it through the normalisers of this module, never
 * field by field in a screen.
 */
export interface WalletTransaction {
  transactionID?: string | null;
  id?: string | null;
  transactionId?: string | null;
  _id?: string | null;
  reference?: string | null;
  txnRef?: string | null;
  createdAt?: string | null;
  created_at?: string | null;
  date?: string | null;
  /** "CREDIT" (money in) or "DEBIT" (money out); compared exactly. */
  flowType?: string | null;
  /** DEPOSIT, WITHDRAWAL, TRANSFER, FX_SETTLEMENT, CARD_OPERATIONS, PHONE_INTERNET, UTILITIES, FEE, REVERSAL, PAYOUT. */
  type?: string | null;
  status?: string | null;
  transactionTag?: string | null;
  category?: string | null;
  description?: string | null;
  amountSent?: WalletAmount;
  amountReceived?: WalletAmount;
  amount?: WalletAmount;
  value?: WalletAmount;
  fee?: WalletAmount;
  fromCurrency?: string | null;
  toCurrency?: string | null;
  sentCurrency?: string | null;
  currency?: string | { code?: string | null } | null;
  sender?: WalletParty | null;
  from?: WalletParty | null;
  recipient?: WalletParty | null;
  to?: WalletParty | null;
  senderName?: string | null;
  recipientName?: string | null;
  beneficiaryName?: string | null;
  recipientTag?: string | null;
  senderTag?: string | null;
  toAccountNumber?: string | null;
  metadata?: LooseRecord | null;
  /** Further fields (more amount and currency aliases, bill and detail fields) pass through. */
  [field: string]: unknown;
}

/** Members of an amount object that carry its number, in the order they are tried. */
const AMOUNT_OBJECT_MEMBERS = ['amount', 'value', 'total', 'net', 'gross'] as const;

/** Amount fields read in this order when neither the flow type nor the type decides. */
const AMOUNT_FALLBACK_FIELDS = [
  'amountReceived',
  'amountSent',
  'amount',
  'value',
  'creditAmount',
  'debitAmount',
  'sourceAmount',
  'destinationAmount',
  'requestedAmount',
  'fiatAmount',
  'cryptoAmount',
  'transactionAmount',
  'displayAmount',
  'amountInNgn',
  'amountInUsd',
  'netAmount',
  'grossAmount',
  'metadata.amount',
  'meta.amount',
  'details.amount',
] as const;

/** Currency fields read in this order when neither the flow type nor the type decides. */
const CURRENCY_FALLBACK_FIELDS = [
  'currency',
  'currency.code',
  'amount.currency',
  'value.currency',
  'currencyCode',
  'transactionCurrency',
  'walletCurrency',
  'asset',
  'token',
  'coin',
  'sourceCurrency',
  'destinationCurrency',
  'metadata.currency',
  'meta.currency',
  'details.currency',
] as const;

/** A finite number read from a number, a formatted text or an amount object; 0 when none. */
export function parseNumberish(value: unknown): number {
  if (isObjectLike(value)) {
    for (const member of AMOUNT_OBJECT_MEMBERS) {
      const inner = readField(value, member);
      if (isPresent(inner)) return parseNumberish(inner);
    }
    return 0;
  }
  return numberOf(value) ?? 0;
}

/**
 * `parseNumberish` of the first present of `paths` (an amount, a rate): a present 0 or blank
 * ends the search rather than passing on to the next path.
 */
export function numberAt(tx: unknown, paths: readonly string[]): number {
  return parseNumberish(firstPresent(tx, paths));
}

/** The upper-cased text of the first set of `paths`; "NGN" when none is named. */
export function currencyAt(tx: unknown, paths: readonly string[]): string {
  return firstSetText(tx, paths).toUpperCase() || 'NGN';
}

/** The fields that identify a record, in the order the lists look a record up by. */
export const TRANSACTION_LOOKUP_FIELDS = [
  'transactionID',
  'id',
  'transactionId',
  'reference',
  'txnRef',
  '_id',
] as const;

/** When a record happened: the first set of its time fields; undefined when none reads as a date. */
export function readTransactionDate(tx: unknown): Date | undefined {
  return parseDateTime(firstSet(tx, ['createdAt', 'created_at', 'date']));
}

function upperText(value: unknown): string {
  return textOf(value).toUpperCase();
}

/**
 * The display amount of a record. The flow type ("CREDIT"/"DEBIT", exact case) or the type
 * decides between the received and the sent amount; only records that neither decides fall back
 * to the long list of amount aliases.
 */
export function extractTransactionAmount(tx: unknown): number {
  const flowType = readField(tx, 'flowType');
  if (flowType === 'CREDIT') return numberAt(tx, ['amountReceived', 'amountSent']);
  if (flowType === 'DEBIT') return numberAt(tx, ['amountSent', 'amountReceived']);
  const type = upperText(readField(tx, 'type'));
  if (type === 'DEPOSIT' || type === 'FX_SETTLEMENT') {
    return numberAt(tx, ['amountReceived', 'amountSent']);
  }
  if (type === 'WITHDRAWAL') return numberAt(tx, ['amountSent', 'amountReceived']);
  for (const field of AMOUNT_FALLBACK_FIELDS) {
    const amount = parseNumberish(readField(tx, field));
    if (amount !== 0) return amount;
  }
  return 0;
}

/** The display currency of a record as an upper-case code; "NGN" when none is named. */
export function extractTransactionCurrency(tx: unknown): string {
  const flowType = readField(tx, 'flowType');
  const credit = ['toCurrency', 'sentCurrency', 'fromCurrency'];
  const debit = ['fromCurrency', 'sentCurrency', 'toCurrency'];
  if (flowType === 'CREDIT') return currencyAt(tx, credit);
  if (flowType === 'DEBIT') return currencyAt(tx, debit);
  const type = upperText(readField(tx, 'type'));
  if (type === 'DEPOSIT') return currencyAt(tx, credit);
  if (type === 'WITHDRAWAL') return currencyAt(tx, debit);
  if (type === 'FX_SETTLEMENT') {
    return currencyAt(tx, ['toCurrency', 'fromCurrency', 'sentCurrency']);
  }
  for (const field of CURRENCY_FALLBACK_FIELDS) {
    const value = readField(tx, field);
    if (typeof value === 'string' && value.trim() !== '') return value.trim().toUpperCase();
  }
  return 'NGN';
}

/** The detail screen's names for the same rules: one implementation for both. */
export const extractAmount = extractTransactionAmount;
export const extractCurrency = extractTransactionCurrency;

/**
 * The first candidate whose trimmed text is not empty. A candidate that is a list of paths stands
 * for "the first set of these": it stops at its first set member even when that one is blank.
 */
function partyName(tx: unknown, candidates: readonly (string | readonly string[])[]): string {
  for (const candidate of candidates) {
    const paths = typeof candidate === 'string' ? [candidate] : candidate;
    const value = firstSet(tx, paths);
    const text = textOf(value).trim();
    if (text !== '') return text;
  }
  return '';
}

const RECIPIENT_NAME_CANDIDATES = [
  ['recipient.name', 'metadata.accountName', 'to.name', 'beneficiaryName'],
  'recipientName',
  'metadata.recipientName',
  'metadata.beneficiaryName',
  'toName',
] as const;

const SENDER_NAME_CANDIDATES = [
  ['sender.name', 'metadata.senderName', 'from.name', 'metadata.accountName'],
  'senderName',
  'metadata.fromName',
  'metadata.initiatorName',
  'fromName',
] as const;

export type TransferDirection = 'send' | 'receive';

/**
 * The title of a transfer row. The title's prefix may decide the direction, but the name always
 * comes from the record: the service's description sometimes names the wrong party.
 */
export function normalizeTransferTitle(
  title: unknown,
  direction: TransferDirection | string,
  tx: unknown,
): string {
  const sentTitle = () => {
    const name = partyName(tx, RECIPIENT_NAME_CANDIDATES);
    return `Transfer to ${name || 'recipient'}`;
  };
  const receivedTitle = () => {
    const name = partyName(tx, SENDER_NAME_CANDIDATES);
    return `Transfer from ${name || 'sender'}`;
  };
  const lower = textOf(title).toLowerCase();
  if (['outgoing transfer to', 'sent to', 'send to'].some((p) => lower.startsWith(p))) {
    return sentTitle();
  }
  if (
    ['incoming transfer from', 'received from', 'receive from'].some((p) => lower.startsWith(p))
  ) {
    return receivedTitle();
  }
  return direction === 'send' ? sentTitle() : receivedTitle();
}

/** The places a list answer keeps its records, in the order they are tried. */
const WALLET_ARRAY_PATHS = ['data', 'data.transactions', 'data.items', 'transactions', 'items'];

/** The records of a transactions list answer in any of its six shapes; an empty list when none. */
export function extractWalletArray(answer: unknown): unknown[] {
  if (!answer) return [];
  if (Array.isArray(answer)) return answer;
  for (const path of WALLET_ARRAY_PATHS) {
    const candidate = readField(answer, path);
    if (Array.isArray(candidate)) return candidate;
  }
  return [];
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** Identity key of a record for de-duplication. */
export function walletDedupeKey(tx: unknown): string {
  // A present but empty identifier ends the search on purpose: it is what the service sent.
  const id = textOf(firstPresent(tx, TRANSACTION_LOOKUP_FIELDS));
  if (id !== '') return `id:${id}`;
  // Without an identifier only an identical record is the same transaction: the whole JSON text
  // is compared, since two records can share a long common prefix.
  return `json:${jsonText(tx)}`;
}

/** The list without repeated transactions, keeping the first occurrence of each in place. */
export function dedupeWalletTransactions<T>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const tx of list) {
    const key = walletDedupeKey(tx);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(tx);
  }
  return kept;
}
