import { firstSet, firstSetText, isSet, readField, textOf } from '@/api/loose-json';

/** How the detail screen presents a record; never shown, stored or sent. */
export type TransactionKind =
  | 'pelmiro_transfer'
  | 'swap'
  | 'bank_withdrawal'
  | 'bill_payment'
  | 'crypto_topup'
  | 'ngn_topup'
  | 'generic';

/** "Sent" or "Received", as the detail screen decides it from the record. */
export type DirectionLabel = 'Sent' | 'Received';

const lowerOf = (tx: unknown, path: string, fallback?: string) => {
  const value = readField(tx, path);
  const chosen = isSet(value) || !fallback ? value : readField(tx, fallback);
  return textOf(chosen).toLowerCase();
};

/** The texts whose words classify a record, lower-cased and joined by blanks. */
function searchedText(tx: unknown): string {
  return [
    lowerOf(tx, 'category'),
    lowerOf(tx, 'transactionTag'),
    lowerOf(tx, 'description'),
    lowerOf(tx, 'channel', 'metadata.channel'),
    lowerOf(tx, 'metadata.service', 'service'),
    lowerOf(tx, 'metadata.productName', 'productName'),
    lowerOf(tx, 'billType', 'metadata.billType'),
  ].join(' ');
}

const TAG_FIELDS = [
  'recipientTag',
  'senderTag',
  'metadata.tag',
  'metadata.recipientTag',
  'metadata.senderTag',
];
const RECIPIENT_ACCOUNT_FIELDS = [
  'metadata.accountNumber',
  'recipient.accountNumber',
  'toAccountNumber',
];
const BENEFICIARY_TYPE_FIELDS = [
  'metadata.beneficiaryType',
  'metadata.transferType',
  'metadata.recipientType',
];
const CRYPTO_CODES = ['USDT', 'USDC', 'BTC', 'ETH'];

/** A transfer between two customers of the app: by a handle on either side or an internal beneficiary. */
function isInAppTransfer(tx: unknown): boolean {
  if (TAG_FIELDS.some((path) => isSet(readField(tx, path)))) return true;
  if (firstSetText(tx, RECIPIENT_ACCOUNT_FIELDS).trim().startsWith('@')) return true;
  return textOf(firstSet(tx, BENEFICIARY_TYPE_FIELDS)).toLowerCase().includes('internal');
}

/**
 * Sorts a record into the kind that chooses its detail rows. The tests are plain substring
 * tests without word boundaries: "between" counts as a bill ("bet") and "refund" as a top-up
 * ("fund"). The screen and the receipt both read the kind from here, so they always agree.
 */
export function classifyTransactionKind(tx: unknown): TransactionKind {
  const text = searchedText(tx);
  const has = (...words: string[]) => words.some((word) => text.includes(word));
  const type = textOf(readField(tx, 'type')).toUpperCase();
  if (isInAppTransfer(tx)) return 'pelmiro_transfer';
  if (has('pelmiro', 'pelmid', 'in-app transfer', 'in app transfer')) return 'pelmiro_transfer';
  if (type === 'FX_SETTLEMENT' || has('swap', 'exchange', 'fx settlement')) return 'swap';
  if (has('withdraw', 'bank transfer', 'payout')) return 'bank_withdrawal';
  if (has('data', 'airtime', 'bill', 'electricity', 'cable', 'bet')) return 'bill_payment';
  if (type === 'DEPOSIT' || has('top up', 'topup', 'fund')) {
    const code = firstSetText(tx, ['toCurrency', 'receivedCurrency', 'currency']).toUpperCase();
    return CRYPTO_CODES.includes(code) ? 'crypto_topup' : 'ngn_topup';
  }
  return 'generic';
}

const KIND_LABELS: Record<Exclude<TransactionKind, 'pelmiro_transfer' | 'generic'>, string> = {
  swap: 'Swap / Exchange',
  bank_withdrawal: 'Bank Withdrawal',
  crypto_topup: 'Crypto Top-up',
  ngn_topup: 'NGN Top-up',
  bill_payment: 'Bill / Utility Payment',
};

/**
 * The "Transaction Type" text. `hasRecipientTag` reads more tag fields than the kind test does,
 * so a record may keep the rows of its own kind under the in-app label.
 */
export function transactionTypeLabel(
  kind: TransactionKind,
  directionLabel: DirectionLabel | string,
  hasRecipientTag: boolean,
): string {
  if (kind === 'pelmiro_transfer' || hasRecipientTag) return 'Pelmiro to Pelmiro User';
  if (kind === 'generic') {
    return directionLabel === 'Received' ? 'Incoming Transfer' : 'Outgoing Transfer';
  }
  return KIND_LABELS[kind];
}
