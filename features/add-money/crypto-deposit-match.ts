import {
  amountNumberOf,
  firstPresent,
  isRecord,
  isSet,
  textOf,
  type LooseRecord as Loose,
} from '@/api/loose-json';

import type { CryptoTopUpOrder } from './crypto-order';

/** Statuses that mean the deposit reached the wallet. */
export const CRYPTO_COMPLETED_STATUSES = [
  'finished',
  'confirmed',
  'completed',
  'complete',
  'success',
  'successful',
  'succeeded',
  'paid',
] as const;

/** Order statuses for which the timed refresh does not run. */
export const CRYPTO_ORDER_FINAL_STATUSES = [
  'finished',
  'confirmed',
  'completed',
  'success',
  'successful',
] as const;

/** Words of a credit in a record's kind. */
export const CRYPTO_CREDIT_WORDS = ['credit', 'deposit', 'topup', 'top-up'] as const;

/**
 * How long before the order a matching credit may have been stamped: the phone's clock and the
 * service's disagree by minutes at times.
 */
export const CRYPTO_MATCH_LOOKBACK_MS = 300_000;

const nested = (record: Loose): Loose => (isRecord(record.data) ? record.data : {});

function firstFilledText(record: Loose, keys: readonly string[]): string {
  for (const key of keys) {
    if (isSet(record[key])) return textOf(record[key]).toLowerCase();
  }
  return '';
}

/** The list inside a transactions answer, in any of the shapes the service has sent. */
export function transactionListOf(answer: unknown): unknown[] {
  if (Array.isArray(answer)) return answer;
  if (!isRecord(answer)) return [];
  const data = answer.data;
  const candidates = [
    data,
    isRecord(data) ? data.transactions : undefined,
    isRecord(data) ? data.items : undefined,
    answer.transactions,
    answer.items,
  ];
  return (candidates.find(Array.isArray) as unknown[] | undefined) ?? [];
}

/** An amount of an answer, grouping commas allowed; anything that is no amount reads as 0. */
export function toNumber(value: unknown): number {
  return amountNumberOf(value) ?? 0;
}

/** The record's status, lower-cased, from its own fields or its nested `data`; empty when none. */
export function getCompletionStatus(record: unknown): string {
  if (!isRecord(record)) return '';
  const own = firstFilledText(record, [
    'status',
    'transactionStatus',
    'paymentStatus',
    'payment_status',
  ]);
  return own || firstFilledText(nested(record), ['status', 'paymentStatus', 'payment_status']);
}

const CREDITED_AMOUNT_FIELDS = ['amountReceived', 'amount_received', 'toAmount', 'to_amount'];

/** The amount the credit brought, from the first amount field above 0; else `fallback` read. */
export function extractCreditedAmount(record: unknown, fallback: unknown): number {
  if (isRecord(record)) {
    const inner = nested(record);
    const values = [
      ...CREDITED_AMOUNT_FIELDS.map((key) => record[key]),
      record.amount,
      record.price_amount,
      ...CREDITED_AMOUNT_FIELDS.map((key) => inner[key]),
      inner.amount,
    ];
    for (const value of values) {
      const number = toNumber(value);
      if (number > 0) return number;
    }
  }
  return toNumber(fallback);
}

const CREDITED_CURRENCY_FIELDS = ['toCurrency', 'to_currency', 'currency', 'price_currency'];

/** The credited currency, upper-cased; else the fallback upper-cased, else "USD". */
export function extractCreditedCurrency(record: unknown, fallback: string): string {
  if (isRecord(record)) {
    const inner = nested(record);
    const values = [
      ...CREDITED_CURRENCY_FIELDS.map((key) => record[key]),
      ...CREDITED_CURRENCY_FIELDS.map((key) => inner[key]),
    ];
    for (const value of values) {
      if (value === undefined || value === null || value === false) continue;
      const text = textOf(value).trim();
      if (text) return text.toUpperCase();
    }
  }
  return fallback.trim().toUpperCase() || 'USD';
}

/** An amount of an order or a deposit, "" read as 0; null when it is no amount. */
function plainNumber(value: unknown): number | null {
  if (typeof value === 'string' && value.trim() === '') return 0;
  return amountNumberOf(value) ?? null;
}

function createdAtMs(record: Loose): number | null {
  const text = firstFilledText(record, ['createdAt', 'created_at', 'date']);
  if (!text) return null;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : ms;
}

const isAlphanumeric = (char: string | undefined) => !!char && /[a-z0-9]/.test(char);

/**
 * Whether `key` stands in `text` as a whole token: "ab12" in "crypto top-up ab12 received", but
 * not order "ord_1" inside "ord_12", which is somebody else's order.
 */
function containsToken(text: string, key: string): boolean {
  for (let at = text.indexOf(key); at !== -1; at = text.indexOf(key, at + 1)) {
    if (!isAlphanumeric(text[at - 1]) && !isAlphanumeric(text[at + key.length])) return true;
  }
  return false;
}

/** The amount a credit may differ from the order by: 3 % of it, and never less than 1. */
export function amountTolerance(expected: number): number {
  return Math.max(1, 0.03 * expected);
}

interface OrderKeys {
  order: string;
  address: string;
  currency: string;
  startMs: number | null;
  expected: number | null;
}

function keysOf(order: CryptoTopUpOrder): OrderKeys {
  const start = Date.parse(order.initiatedAt);
  return {
    order: order.orderId.toLowerCase(),
    address: order.payAddress.toLowerCase(),
    currency: order.payCurrency.toLowerCase(),
    startMs: Number.isNaN(start) ? null : start,
    expected: plainNumber(order.priceAmount),
  };
}

/**
 * A credit stamped before the order belongs to an earlier payment (an address can be reused), so
 * only records from the order's window count; one without a readable time cannot be placed.
 */
function inOrderWindow(record: Loose, keys: OrderKeys): boolean {
  const created = createdAtMs(record);
  if (keys.startMs === null || created === null) return false;
  return created >= keys.startMs - CRYPTO_MATCH_LOOKBACK_MS;
}

function isCandidate(record: Loose, keys: OrderKeys): boolean {
  if (keys.order) {
    const identifiers = [
      'order_id',
      'orderId',
      'transactionID',
      'id',
      '_id',
      'reference',
      'txnRef',
      'description',
    ]
      .filter((key) => isSet(record[key]))
      .map((key) => textOf(record[key]).toLowerCase());
    if (identifiers.some((text) => containsToken(text, keys.order))) return true;
  }

  const currency = firstFilledText(record, [
    'pay_currency',
    'payCurrency',
    'toCurrency',
    'fromCurrency',
  ]);
  const currencyFits = !keys.currency || currency.includes(keys.currency);

  const address = firstFilledText(record, ['pay_address', 'payAddress', 'address']);
  if (
    keys.address &&
    address.includes(keys.address) &&
    currencyFits &&
    inOrderWindow(record, keys)
  ) {
    return true;
  }

  if (!keys.currency || !currencyFits) return false;
  const kind = firstFilledText(record, ['type', 'flowType', 'transactionTag', 'category']);
  if (!CRYPTO_CREDIT_WORDS.some((word) => kind.includes(word))) return false;
  if (!inOrderWindow(record, keys)) return false;
  // A credit of the same coin around the same time is only this order's when it brought about
  // what the order asked for; an unreadable amount proves nothing.
  const amount = plainNumber(firstPresent(record, ['amountReceived', 'amount', 'price_amount']));
  if (amount === null || keys.expected === null || keys.expected <= 0) return false;
  return Math.abs(amount - keys.expected) <= amountTolerance(keys.expected);
}

const isCompleted = (record: unknown) =>
  (CRYPTO_COMPLETED_STATUSES as readonly string[]).includes(getCompletionStatus(record));

/**
 * The completed transaction that credits `order`, or undefined while there is none. Completed
 * candidates come first and the newest of them wins; a pending newest candidate means the credit
 * is on its way, and nothing is handed over yet.
 */
export function matchCryptoDeposit(
  transactions: readonly unknown[],
  order: CryptoTopUpOrder,
): Loose | undefined {
  const keys = keysOf(order);
  const candidates = transactions.filter(
    (record): record is Loose => isRecord(record) && isCandidate(record, keys),
  );
  if (candidates.length === 0) return undefined;
  const ranked = candidates
    .map((record, index) => ({
      record,
      index,
      completed: isCompleted(record),
      at: createdAtMs(record),
    }))
    .sort((a, b) => {
      if (a.completed !== b.completed) return a.completed ? -1 : 1;
      if (a.at !== null && b.at !== null && a.at !== b.at) return b.at - a.at;
      return a.index - b.index;
    });
  const best = ranked[0];
  return best.completed ? best.record : undefined;
}

/** The parameters the success screen is opened with. */
export interface CryptoSuccessParams {
  amount: string;
  currency: string;
  network: string;
  status: string;
  transactionId: string;
  reference: string;
  [key: string]: string;
}

export function cryptoSuccessParams(
  match: Loose,
  order: CryptoTopUpOrder,
  fallbacks: { amountText: string; selectedNetworkName: string },
): CryptoSuccessParams {
  const fallbackAmount = isSet(order.priceAmount) ? order.priceAmount : fallbacks.amountText;
  return {
    amount: textOf(extractCreditedAmount(match, fallbackAmount)),
    currency: extractCreditedCurrency(match, order.priceCurrency || 'USD'),
    network: order.network || fallbacks.selectedNetworkName || '',
    status: getCompletionStatus(match),
    transactionId: textOf(match.transactionID) || textOf(match.id) || textOf(match._id),
    reference: textOf(match.reference) || textOf(match.txnRef),
  };
}

/** Whether the order's own status already says it is done (then no timed refresh runs). */
export function isFinalOrderStatus(status: string): boolean {
  return (CRYPTO_ORDER_FINAL_STATUSES as readonly string[]).includes(status.toLowerCase());
}
