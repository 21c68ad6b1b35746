/**
 * One bill purchase as its detail screen shows it. Bill records arrive in the provider's loose
 * shapes, so every value has a chain of fields, tried in order.
 */
import { isRecord, textOf, type LooseRecord } from '@/api/loose-json';
import type { DetailRowItem } from '@/ui/detail-row-item';
import { SHORT_MONTHS } from '@/ui/transaction-time';

import { formatEnUsNumber } from '../bill-number-formats';
import {
  BILL_CUSTOMER_NUMBER_KEYS,
  BILL_NETWORK_KEYS,
  BILL_TRANSACTION_ID_KEYS,
  billTransactionCategoryLabel,
  billTransactionTypeLabel,
} from './bill-transaction-history';

/** Fields the fixed rows read (or that are never shown): none of them becomes an extra row. */
export const BILL_DETAIL_KNOWN_FIELDS: ReadonlySet<string> = new Set([
  'status',
  'state',
  'paymentStatus',
  'amount',
  'charged_amount',
  'chargedAmount',
  'total',
  'reference',
  'request_id',
  'requestId',
  'requestID',
  ...BILL_TRANSACTION_ID_KEYS,
  'type',
  'transaction_type',
  'transactionType',
  'currency',
  'currencyCode',
  'createdAt',
  'created_at',
  'updatedAt',
  'updated_at',
  'description',
  'memo',
  'product_name',
  'productName',
  'providerResponse',
  'fee',
  'service_fee',
  'charges',
  'toCurrency',
  'destination_currency',
  ...BILL_NETWORK_KEYS,
  ...BILL_CUSTOMER_NUMBER_KEYS,
  'customerName',
  'customer_name',
  'name',
  'variationCode',
  'variation_code',
  'plan',
  'package',
  'packageName',
]);

export const MAX_EXTRA_DETAIL_ROWS = 16;

/** Names of fields that may carry a credential: never drawn, nor printed on a receipt. */
const SECRET_FIELD_WORDS = /pin|password|secret|cvv|otp/i;

const isGiven = (value: unknown) => value !== undefined && value !== null;

/** The first field whose value is neither missing nor null; an empty text ends the chain too. */
function firstPresentOf(source: LooseRecord | undefined, keys: readonly string[]): unknown {
  if (!source) return undefined;
  for (const key of keys) if (isGiven(source[key])) return source[key];
  return undefined;
}

/** The first field whose value is not missing, null, false, zero or empty text. */
function firstTruthyOf(source: LooseRecord | undefined, keys: readonly string[]): unknown {
  if (!source) return undefined;
  for (const key of keys) if (source[key]) return source[key];
  return undefined;
}

const trimmedOf = (value: unknown) => textOf(value).trim();

/**
 * This screen's lenient number: a finite number is itself; a text keeps its digits, "." and "-"
 * and must then be one decimal ("₦1,500.00" reads 1500, "1.2.3" reads 0); anything else is 0.
 */
export function parseNumberish(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const rest = value.replace(/[^\d.-]/g, '');
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(rest)) return 0;
  const number = Number(rest);
  return Number.isFinite(number) ? number : 0;
}

/** "₦1,500.00" for naira, "USD 12.50" for any other code. */
export function formatCurrencyAmount(amount: unknown, currency: unknown): string {
  const value = parseNumberish(amount);
  const code = textOf(currency).toUpperCase();
  const number = formatEnUsNumber(value, 2, 2);
  return code === 'NGN' ? `₦${number}` : `${code} ${number}`;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "5 Mar 2024 at 02:07 PM", in the device's time zone. */
export function formatTransactionDetailDate(date: Date): string {
  const hours = date.getHours();
  const clock = `${pad2(hours % 12 || 12)}:${pad2(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${date.getDate()} ${SHORT_MONTHS[date.getMonth()]} ${date.getFullYear()} at ${clock}`;
}

function dateOf(value: unknown): Date | undefined {
  if (!isGiven(value)) return undefined;
  const date = new Date(textOf(value));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The values of one bill record that the rows, the summary and the receipt show. */
export interface BillDetail {
  status: string;
  amount: number;
  currency: string;
  /** The request id the record names, else the route's; "—" without either. */
  reference: string;
  /** The record's own reference fields only, for the receipt's file name. */
  recordReference: string;
  type: string;
  transactionId: string;
  directionLabel: string;
  amountFormatted: string;
  createdAt?: Date;
  updatedAt?: Date;
}

export function readBillDetail(record: LooseRecord, routeRequestId: string): BillDetail {
  const statusValue = firstPresentOf(record, ['status', 'state', 'paymentStatus']);
  const amountField = ['amount', 'charged_amount', 'total', 'chargedAmount'].find(
    (key) => parseNumberish(record[key]) !== 0,
  );
  const amount = amountField ? parseNumberish(record[amountField]) : 0;
  const currency =
    textOf(firstPresentOf(record, ['currency', 'currencyCode'])).toUpperCase() || 'NGN';
  const referenceValue = firstPresentOf(record, ['requestId', 'request_id', 'requestID']);
  const reference = isGiven(referenceValue) ? textOf(referenceValue) : routeRequestId || '—';
  const type = textOf(
    firstPresentOf(record, ['type', 'transaction_type', 'transactionType']),
  ).toUpperCase();
  return {
    status: isGiven(statusValue) ? textOf(statusValue) : 'PENDING',
    amount,
    currency,
    reference,
    recordReference: isGiven(referenceValue) ? textOf(referenceValue) : '',
    type,
    transactionId: trimmedOf(firstPresentOf(record, BILL_TRANSACTION_ID_KEYS)),
    directionLabel: billTransactionTypeLabel(type),
    amountFormatted: formatCurrencyAmount(amount, currency),
    createdAt: dateOf(firstPresentOf(record, ['createdAt', 'created_at', 'date', 'paid_at'])),
    updatedAt: dateOf(firstPresentOf(record, ['updatedAt', 'updated_at'])),
  };
}

function providerTransactionOf(response: LooseRecord | undefined): LooseRecord | undefined {
  if (!response) return undefined;
  const content = response.content;
  if (!isRecord(content)) return undefined;
  const transactions = content.transactions;
  if (Array.isArray(transactions)) {
    const first: unknown = transactions[0];
    return isRecord(first) ? first : undefined;
  }
  return isRecord(transactions) ? transactions : undefined;
}

function numberLabel(type: string): string {
  if (type === 'ELECTRICITY') return 'Meter Number';
  if (type === 'CABLE_TV') return 'Smart Card Number';
  return 'Phone Number';
}

const planLabel = (type: string) =>
  type === 'DATA' || type === 'CABLE_TV' ? 'Plan / Package' : 'Plan';

/** "units_purchased" → "Units purchased"; "customerAddress" → "CustomerAddress". */
function extraLabel(field: string): string {
  const spaced = field.replace(/_/g, ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

function extraValue(value: unknown): string {
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return textOf(value);
}

/** The detail rows of a bill record: the fixed ones, then at most 16 plain fields of its own. */
export function buildBillDetailRows(record: LooseRecord, detail: BillDetail): DetailRowItem[] {
  const { type } = detail;
  const response = isRecord(record.providerResponse) ? record.providerResponse : undefined;
  const providerTransaction = providerTransactionOf(response);
  const providerText = (keys: readonly string[]) =>
    trimmedOf(firstPresentOf(providerTransaction, keys)) || undefined;

  const network = trimmedOf(firstPresentOf(record, BILL_NETWORK_KEYS));
  const customerNumber = trimmedOf(
    providerText(['unique_element', 'uniqueElement', 'phone']) ??
      firstTruthyOf(record, BILL_CUSTOMER_NUMBER_KEYS),
  );
  const customerName = trimmedOf(
    firstTruthyOf(record, ['customerName', 'customer_name', 'name']) ?? providerText(['name']),
  );
  const product = trimmedOf(
    firstTruthyOf(record, ['productName', 'product_name', 'product', 'description']) ??
      providerText(['product_name', 'productName']),
  );
  const plan = trimmedOf(
    firstTruthyOf(record, ['variationCode', 'variation_code', 'packageName', 'package', 'plan']),
  );
  const providerCode = trimmedOf(firstPresentOf(response, ['code']));
  const providerMessage = trimmedOf(
    firstPresentOf(response, ['response_description', 'responseDescription', 'message']),
  );
  const { createdAt, updatedAt } = detail;
  const showUpdated =
    updatedAt !== undefined && (!createdAt || createdAt.getTime() !== updatedAt.getTime());

  const fixed: (DetailRowItem | false)[] = [
    { label: 'Transaction Type', value: detail.directionLabel },
    { label: 'Category', value: billTransactionCategoryLabel(type) },
    network !== '' && { label: 'Network / Provider', value: network },
    customerNumber !== '' && { label: numberLabel(type), value: customerNumber, selectable: true },
    customerName !== '' && { label: 'Customer Name', value: customerName },
    product !== '' && { label: 'Product', value: product },
    plan !== '' && { label: planLabel(type), value: plan },
    { label: 'Reference / ID', value: detail.reference, selectable: true },
    { label: 'Amount', value: detail.amountFormatted },
    { label: 'Currency', value: detail.currency },
    detail.transactionId !== '' && {
      label: 'Transaction ID',
      value: detail.transactionId,
      selectable: true,
    },
    providerCode !== '' && { label: 'Provider Code', value: providerCode },
    providerMessage !== '' && { label: 'Provider Response', value: providerMessage },
    { label: 'Date', value: createdAt ? formatTransactionDetailDate(createdAt) : 'N/A' },
    showUpdated && { label: 'Last Updated', value: formatTransactionDetailDate(updatedAt) },
  ];
  const rows = fixed.filter((row): row is DetailRowItem => row !== false);

  const taken = new Set(rows.map((row) => row.label.toLowerCase()));
  const extras: DetailRowItem[] = [];
  for (const [field, value] of Object.entries(record)) {
    if (extras.length === MAX_EXTRA_DETAIL_ROWS) break;
    if (BILL_DETAIL_KNOWN_FIELDS.has(field) || SECRET_FIELD_WORDS.test(field)) continue;
    if (!isGiven(value) || typeof value === 'object') continue;
    const label = extraLabel(field);
    if (taken.has(label.toLowerCase())) continue;
    extras.push({ label, value: extraValue(value) });
  }
  return [...rows, ...extras];
}
