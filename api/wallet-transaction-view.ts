/**
 * One reading of a wallet transaction record for the screens that show it. The home card and
 * the transactions tab have rules of their own for direction, amount, currency, title and
 * status colour; both stand here side by side so that a difference between them is a choice made
 * in one place, and the detail screen and its receipt read the tab's amounts with their own
 * direction words.
 */
import { firstSet, firstSetText, lowerTextAt, readField, textOf, upperTextAt } from './loose-json';
import { recordDirection } from './record-direction';
import { classifyTransactionStatus, type StatusKey } from './transaction-status';
import {
  currencyAt,
  extractTransactionAmount,
  extractTransactionCurrency,
  normalizeTransferTitle,
  numberAt,
  readTransactionDate,
  TRANSACTION_LOOKUP_FIELDS,
  type TransferDirection,
  type WalletTransaction,
} from './wallet-transaction';

export interface WalletTransactionView {
  /** The record's identifier, trimmed; empty when it carries none. */
  lookupId: string;
  /** `reference`, else `txnRef`; may be empty. */
  reference: string;
  direction: TransferDirection;
  /** The display amount, unsigned as the record gives it. */
  amount: number;
  /** Upper-case code; "NGN" when the record names none. */
  currency: string;
  statusFamily: StatusKey;
  title: string;
  /** Undefined when the record has no readable date; each screen picks its own stand-in. */
  date: Date | undefined;
  raw: WalletTransaction;
}

const containsAny = (text: string, words: readonly string[]) => words.some((w) => text.includes(w));

function identity(tx: unknown): Pick<WalletTransactionView, 'lookupId' | 'reference'> {
  return {
    lookupId: textOf(firstSet(tx, TRANSACTION_LOOKUP_FIELDS)).trim(),
    reference: firstSetText(tx, ['reference', 'txnRef']),
  };
}

// ---------------------------------------------------------------------------------------------
// Home: the recent transactions card.

const HOME_RECEIVE_TYPES = ['DEPOSIT', 'REVERSAL'];
const HOME_SEND_TYPES = [
  'WITHDRAWAL',
  'TRANSFER',
  'FEE',
  'CARD_OPERATIONS',
  'UTILITIES',
  'PHONE_INTERNET',
];
const HOME_RECEIVE_WORDS = ['credit', 'receive', 'deposit', 'fund', 'refund'];
const HOME_TRANSFER_TYPES = ['TRANSFER', 'WITHDRAWAL', 'DEPOSIT', 'PAYOUT'];
const HOME_TYPE_LABELS: Record<string, string> = {
  CARD_OPERATIONS: 'Card payment',
  PHONE_INTERNET: 'Airtime / Data',
  UTILITIES: 'Bill payment',
  FEE: 'Fee',
  REVERSAL: 'Reversal',
};

export function homeDirection(tx: unknown): TransferDirection {
  const flowType = upperTextAt(tx, 'flowType');
  if (flowType === 'CREDIT') return 'receive';
  if (flowType === 'DEBIT') return 'send';
  const type = upperTextAt(tx, 'type');
  if (HOME_RECEIVE_TYPES.includes(type)) return 'receive';
  if (HOME_SEND_TYPES.includes(type)) return 'send';
  if (type === 'FX_SETTLEMENT') {
    return ['NGN', 'USD'].includes(upperTextAt(tx, 'fromCurrency')) ? 'send' : 'receive';
  }
  const words = [type, textOf(readField(tx, 'description')), textOf(readField(tx, 'category'))]
    .join(' ')
    .toLowerCase();
  return HOME_RECEIVE_WORDS.some((word) => words.includes(word)) ? 'receive' : 'send';
}

/** The amount by the exact flow type, else by type; object amounts are read like everywhere else. */
function homeAmount(tx: unknown): number {
  const flowType = readField(tx, 'flowType');
  const type = upperTextAt(tx, 'type');
  let fields: string[];
  if (flowType === 'CREDIT') fields = ['amountReceived', 'amountSent'];
  else if (flowType === 'DEBIT') fields = ['amountSent', 'amountReceived'];
  else if (type === 'DEPOSIT' || type === 'FX_SETTLEMENT')
    fields = ['amountReceived', 'amountSent'];
  else if (type === 'WITHDRAWAL') fields = ['amountSent', 'amountReceived'];
  else fields = ['amountReceived', 'amountSent', 'amount', 'value'];
  return numberAt(tx, fields);
}

function homeCurrency(tx: unknown): string {
  const flowType = readField(tx, 'flowType');
  let fields: string[];
  if (flowType === 'CREDIT') fields = ['toCurrency', 'sentCurrency', 'fromCurrency'];
  else if (flowType === 'DEBIT') fields = ['fromCurrency', 'sentCurrency', 'toCurrency'];
  // A swap shows its received amount, so it must show the received currency with it, as the
  // transactions tab does; the paying currency would turn 12.50 USDT into "₦12.50".
  else if (upperTextAt(tx, 'type') === 'FX_SETTLEMENT')
    fields = ['toCurrency', 'fromCurrency', 'sentCurrency'];
  else fields = ['currency', 'sentCurrency', 'fromCurrency', 'toCurrency'];
  return currencyAt(tx, fields);
}

const nameOf = (tx: unknown, paths: string[]) => firstSetText(tx, paths).trim();

function homeTitle(tx: unknown, kind: TransferDirection): string {
  const type = upperTextAt(tx, 'type');
  const rawDescription = readField(tx, 'description');
  const description = typeof rawDescription === 'string' ? rawDescription.trim() : '';
  if (type === 'FX_SETTLEMENT') {
    const from = upperTextAt(tx, 'fromCurrency');
    const to = upperTextAt(tx, 'toCurrency');
    if (from && to) return `Swap ${from} to ${to}`;
    return description || 'Currency swap';
  }
  const lowerDescription = description.toLowerCase();
  const mentionsTransfer = ['transfer', 'sent to', 'received from'].some((word) =>
    lowerDescription.includes(word),
  );
  if (HOME_TRANSFER_TYPES.includes(type) || mentionsTransfer) {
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
    HOME_TYPE_LABELS[type] ||
    firstSetText(tx, ['transactionTag', 'category']).trim() ||
    'Transaction'
  );
}

/**
 * The home card colours an amount by the same status words as the tab, but a status it cannot
 * place (or none) shows as completed, where the tab keeps the plain text colour.
 */
export function homeStatusFamily(status: unknown): Exclude<StatusKey, 'other'> {
  const key = classifyTransactionStatus(status);
  return key === 'other' ? 'completed' : key;
}

/** A record as the home card reads it; its status family is never "other". */
export function homeTransactionView(
  tx: unknown,
): WalletTransactionView & { statusFamily: Exclude<StatusKey, 'other'> } {
  const direction = homeDirection(tx);
  return {
    ...identity(tx),
    direction,
    amount: homeAmount(tx),
    currency: homeCurrency(tx),
    statusFamily: homeStatusFamily(readField(tx, 'status')),
    title: homeTitle(tx, direction),
    date: readTransactionDate(tx),
    raw: tx as WalletTransaction,
  };
}

// ---------------------------------------------------------------------------------------------
// The transactions tab.

const LIST_RECEIVE_WORDS = [
  'credit',
  'receive',
  'received',
  'deposit',
  'top up',
  'topup',
  'fund',
  'funding',
  'airdrop',
  'refund',
] as const;
const BILL_WORDS = ['bill', 'data', 'airtime', 'electric', 'cable', 'utility', 'bet'] as const;
const SWAP_WORDS = ['swap', 'exchange', 'fx settlement'] as const;
const LIST_TRANSFER_TYPES = ['WITHDRAWAL', 'TRANSFER', 'PAYOUT'];
const TRANSFER_WORDS = ['transfer', 'send', 'receive'] as const;

/** Money in or out of the customer's wallets, from the flow type, the type or the words used. */
export function listDirection(tx: unknown): TransferDirection {
  return recordDirection(tx, LIST_RECEIVE_WORDS);
}

function searchText(tx: unknown): string {
  return [
    lowerTextAt(tx, 'type'),
    lowerTextAt(tx, 'category'),
    lowerTextAt(tx, 'transactionTag'),
    lowerTextAt(tx, 'description'),
    textOf(firstSet(tx, ['metadata.productName', 'productName'])).toLowerCase(),
    textOf(firstSet(tx, ['metadata.service', 'service'])).toLowerCase(),
  ].join(' ');
}

function fallbackTitle(tx: unknown, direction: TransferDirection): string {
  const name = textOf(readField(tx, direction === 'receive' ? 'sender.name' : 'recipient.name'));
  if (direction === 'receive') return name ? `Received from ${name}` : 'Received';
  return name ? `Sent to ${name}` : 'Sent';
}

function isInAppTransfer(tx: unknown, search: string): boolean {
  if (containsAny(search, ['pelmiro', 'pelmid'])) return true;
  const tag = firstSetText(tx, [
    'recipientTag',
    'senderTag',
    'metadata.recipientTag',
    'metadata.senderTag',
  ]);
  if (tag.trim() !== '') return true;
  const account = firstSetText(tx, [
    'metadata.accountNumber',
    'recipient.accountNumber',
    'toAccountNumber',
  ]);
  // In-app transfers put the receiver's handle where a bank account number would be.
  return account.trim().startsWith('@');
}

/** The first line of a wallet row: transfers, bills and exchanges each have their own words. */
export function listTitle(tx: unknown, direction: TransferDirection): string {
  const search = searchText(tx);
  const description = readField(tx, 'description');
  const descriptionTitle = typeof description === 'string' ? description.trim() : '';
  const transferTitle = () =>
    normalizeTransferTitle(descriptionTitle || fallbackTitle(tx, direction), direction, tx);
  const from = upperTextAt(tx, 'fromCurrency');
  const to = upperTextAt(tx, 'toCurrency');

  if (isInAppTransfer(tx, search)) return transferTitle();
  if (containsAny(search, BILL_WORDS)) {
    return (
      descriptionTitle ||
      firstSetText(tx, ['metadata.productName', 'productName', 'service', 'category']) ||
      'Bill payment'
    );
  }
  const type = upperTextAt(tx, 'type');
  if (type === 'FX_SETTLEMENT') {
    return from && to ? `Swap from ${from} to ${to}` : descriptionTitle || 'Swap / Exchange';
  }
  if (containsAny(search, SWAP_WORDS)) {
    return from && to && from !== to
      ? `Swap from ${from} to ${to}`
      : descriptionTitle || 'Swap / Exchange';
  }
  if (LIST_TRANSFER_TYPES.includes(type) || containsAny(search, TRANSFER_WORDS)) {
    return transferTitle();
  }
  return descriptionTitle || fallbackTitle(tx, direction);
}

/** A record as the transactions tab reads it. */
export function listTransactionView(tx: unknown): WalletTransactionView {
  const direction = listDirection(tx);
  return {
    lookupId: firstSetText(tx, TRANSACTION_LOOKUP_FIELDS),
    reference: firstSetText(tx, ['reference', 'txnRef']),
    direction,
    amount: extractTransactionAmount(tx),
    currency: extractTransactionCurrency(tx),
    statusFamily: classifyTransactionStatus(readField(tx, 'status')),
    title: listTitle(tx, direction),
    date: readTransactionDate(tx),
    raw: tx as WalletTransaction,
  };
}

// ---------------------------------------------------------------------------------------------
// The detail screen and its receipt.

// The detail screen's own "money in" words: unlike the list, an airdrop alone does not make one.
const DETAIL_RECEIVE_WORDS = [
  'credit',
  'receive',
  'received',
  'deposit',
  'top up',
  'topup',
  'fund',
  'funding',
  'refund',
];

export function detailDirection(tx: unknown): TransferDirection {
  return recordDirection(tx, DETAIL_RECEIVE_WORDS);
}

/**
 * The status family of the detail pill. The pill also counts "delivered" (bill answers) as
 * completed; failure words still win, as in the lists, and "undelivered" is never green.
 */
export function detailStatusFamily(statusRaw: string | null | undefined): StatusKey {
  const key = classifyTransactionStatus(statusRaw);
  if (key === 'failed' || key === 'completed') return key;
  const lower = (statusRaw ?? '').toLowerCase();
  return lower.includes('delivered') && !lower.includes('undelivered') ? 'completed' : key;
}

/** A record as the detail screen and its receipt read it: the tab's amounts and title. */
export function detailTransactionView(tx: unknown): WalletTransactionView {
  const direction = detailDirection(tx);
  const status = readField(tx, 'status');
  return {
    ...listTransactionView(tx),
    direction,
    statusFamily: detailStatusFamily(
      status === undefined || status === null ? 'pending' : textOf(status),
    ),
    title: listTitle(tx, direction),
  };
}
