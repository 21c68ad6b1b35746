import { formatWalletAmount } from '@/ui/format-money';
import { recordDirection } from './record-direction';
import {
  firstSet,
  firstSetText,
  isRecord,
  lowerTextAt,
  readField,
  textOf,
  upperTextAt,
} from '@/api/loose-json';
import type { TransactionListItem } from './transaction-list-item';
import { classifyTransactionStatus } from './transaction-status';
import { formatTransactionTime, parseDateTime } from './transaction-time';
import {
  extractTransactionAmount,
  extractTransactionCurrency,
  normalizeTransferTitle,
  TRANSACTION_LOOKUP_FIELDS,
  type TransferDirection,
  type WalletTransaction,
} from './wallet-transaction';

const containsAny = (text: string, words: readonly string[]) => words.some((w) => text.includes(w));

const RECEIVE_HINTS = [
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
const TRANSFER_TYPES = ['WITHDRAWAL', 'TRANSFER', 'PAYOUT'];
const TRANSFER_WORDS = ['transfer', 'send', 'receive'] as const;

/** Money in or out of the customer's wallets, from the flow type, the type or the words used. */
export function walletDirection(tx: unknown): TransferDirection {
  return recordDirection(tx, RECEIVE_HINTS);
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
export function walletRowTitle(tx: unknown, direction: TransferDirection): string {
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
  if (TRANSFER_TYPES.includes(type) || containsAny(search, TRANSFER_WORDS)) return transferTitle();
  return descriptionTitle || fallbackTitle(tx, direction);
}

/**
 * The row of one wallet record at position `index` of the held records. Records without any
 * identifier get list-made ids ("row-…", and "tx-…" for the detail route, which never asks the
 * service for those).
 */
export function toWalletListItem(
  tx: WalletTransaction,
  index: number,
  now: Date = new Date(),
): TransactionListItem {
  const created = firstSet(tx, ['createdAt', 'created_at', 'date']);
  const date = parseDateTime(created) ?? now;
  const createdText = created === undefined ? String(now.getTime()) : textOf(created);
  const direction = walletDirection(tx);
  return {
    id:
      firstSetText(tx, ['transactionID', 'id', 'reference', 'transactionId', 'txnRef', '_id']) ||
      `row-${index}-${createdText}`,
    lookupId: firstSetText(tx, TRANSACTION_LOOKUP_FIELDS) || `tx-${index}-${createdText}`,
    lookupReference: firstSetText(tx, ['reference', 'txnRef']),
    rawWire: tx,
    type: direction,
    title: walletRowTitle(tx, direction),
    time: formatTransactionTime(date, now),
    amount: formatWalletAmount(extractTransactionAmount(tx), extractTransactionCurrency(tx)),
    date,
    statusKey: classifyTransactionStatus(readField(tx, 'status')),
  };
}

/**
 * Rows of the held records. Elements that are not records (null, numbers, texts) carry no
 * transaction and are left out; the others keep their position for their list-made ids.
 */
export function toWalletListItems(
  records: readonly unknown[],
  now: Date = new Date(),
): TransactionListItem[] {
  const rows: TransactionListItem[] = [];
  records.forEach((record, index) => {
    if (isRecord(record)) rows.push(toWalletListItem(record as WalletTransaction, index, now));
  });
  return rows;
}
