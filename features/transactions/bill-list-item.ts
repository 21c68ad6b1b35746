import { formatWalletAmount } from '@/ui/format-money';
import {
  firstPresent,
  firstSetText,
  isSet,
  parseDateTime,
  readField,
  textOf,
} from '@/api/loose-json';
import { BILL_ROW_PREFIX, type TransactionListItem } from './transaction-list-item';
import { classifyTransactionStatus } from '@/api/transaction-status';
import { formatTransactionTime } from '@/ui/transaction-time';
import {
  extractTransactionAmount,
  extractTransactionCurrency,
  parseNumberish,
} from '@/api/wallet-transaction';

// Bill answers name the paid amount in several ways; the first that is not 0 is shown.
const BILL_AMOUNT_FIELDS = ['amount', 'chargedAmount', 'charged_amount', 'total'] as const;

function billAmount(bill: unknown): number {
  const amount = extractTransactionAmount(bill);
  if (amount !== 0) return amount;
  for (const field of BILL_AMOUNT_FIELDS) {
    const value = parseNumberish(readField(bill, field));
    if (value !== 0) return value;
  }
  return 0;
}

// Bill answers carry the electricity `token` ("5123-4567-…"), one of the fields the wallet reader
// takes a currency from; anything that is not a currency code counts as naira, the bills' wallet.
const CURRENCY_CODE = /^[A-Z]{3,5}$/;

function billCurrency(bill: unknown): string {
  const currency = extractTransactionCurrency(bill);
  return CURRENCY_CODE.test(currency) ? currency : 'NGN';
}

function billTitle(bill: unknown): string {
  const description = readField(bill, 'description');
  if (typeof description === 'string' && description.trim() !== '') return description.trim();
  const product = firstSetText(bill, ['memo', 'productName', 'product_name']);
  if (product) return product;
  const parts = ['type', 'service', 'category']
    .map((field) => readField(bill, field))
    .filter(isSet)
    .map(textOf)
    .filter((text) => text !== '');
  return parts.length > 0 ? parts.join(' · ') : 'Bill payment';
}

/** The row of one bill purchase at position `index` of the bill history. Bills are money out. */
export function toBillListItem(
  bill: unknown,
  index: number,
  now: Date = new Date(),
): TransactionListItem {
  // An empty request id could not open the bill detail, so it falls back like a missing one.
  const lookupId = textOf(firstPresent(bill, ['request_id', 'requestId', 'id'])) || `r-${index}`;
  // The first present time decides; when it holds nothing (0, an empty text) the bill is dated
  // now rather than read as the epoch, so it does not sink to 1 January 1970.
  const created = firstPresent(bill, [
    'createdAt',
    'created_at',
    'date',
    'updatedAt',
    'updated_at',
  ]);
  const date = (isSet(created) ? parseDateTime(created) : undefined) ?? now;
  return {
    id: `${BILL_ROW_PREFIX}${lookupId}`,
    lookupId,
    lookupReference: '',
    type: 'send',
    title: billTitle(bill),
    time: formatTransactionTime(date, now),
    amount: formatWalletAmount(billAmount(bill), billCurrency(bill)),
    date,
    statusKey: classifyTransactionStatus(readField(bill, 'status')),
  };
}

export function toBillListItems(
  bills: readonly unknown[],
  now: Date = new Date(),
): TransactionListItem[] {
  return bills.map((bill, index) => toBillListItem(bill, index, now));
}
