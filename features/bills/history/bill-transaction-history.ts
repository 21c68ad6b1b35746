import { extractBillTransactionsList } from '@/api/bills-readers';
import { firstPresent, isRecord, readField, textOf } from '@/api/loose-json';
import { unwrapApiData } from '@/api/response-readers';
import { colors } from '@/ui/theme';

import { formatEnUsNumber } from '../bill-number-formats';
import { lazyDateTimeFormat } from '@/ui/lazy-intl';

/** One row of the bill history. */
export interface BillHistoryItem {
  id: string;
  requestId: string;
  type: string;
  typeLabel: string;
  amount: number;
  currency: string;
  status: string;
  createdAt?: Date;
  network: string;
  number: string;
  customerName: string;
}

/** What the provider's own answer adds to a row that lacks it. */
export interface BillProviderDetails {
  phone: string;
  productName: string;
  customerName: string;
}

export interface BillHistoryPage {
  items: BillHistoryItem[];
  total: number;
}

export const EMPTY_PROVIDER_DETAILS: BillProviderDetails = {
  phone: '',
  productName: '',
  customerName: '',
};

const TYPE_LABELS: Record<string, string> = {
  AIRTIME: 'Airtime purchase',
  DATA: 'Data bundle',
  ELECTRICITY: 'Electricity bill',
  CABLE_TV: 'Cable TV',
};

const CATEGORY_LABELS: Record<string, string> = {
  AIRTIME: 'Airtime',
  DATA: 'Data',
  ELECTRICITY: 'Electricity',
  CABLE_TV: 'Cable TV',
};

export const BILL_TYPE_GLYPHS: Record<string, string> = {
  AIRTIME: 'phone-portrait-outline',
  DATA: 'wifi-outline',
  ELECTRICITY: 'flash-outline',
  CABLE_TV: 'tv-outline',
};
export const DEFAULT_BILL_GLYPH = 'receipt-outline';

const upperOf = (value: unknown) => textOf(value).toUpperCase();

export function billTransactionTypeLabel(type: unknown): string {
  const code = upperOf(type);
  if (code === '') return 'Bill payment';
  return TYPE_LABELS[code] ?? code.replace(/_/g, ' ');
}

export function billTransactionCategoryLabel(type: unknown): string {
  return CATEGORY_LABELS[upperOf(type)] ?? 'Bills & utilities';
}

export interface BillStatusPill {
  label: string;
  background: string;
  color: string;
}

const STATUS_PILLS: Record<string, BillStatusPill> = {
  DELIVERED: { label: 'Delivered', background: '#ECFDF5', color: '#10B981' },
  PENDING: { label: 'Pending', background: '#FFF7ED', color: '#F59E0B' },
  FAILED: { label: 'Failed', background: '#FEF2F2', color: '#EF4444' },
  REVERSED: { label: 'Reversed', background: colors.gray[50], color: colors.gray[600] },
};

export function billStatusPill(status: string): BillStatusPill {
  const code = status.toUpperCase();
  const known = STATUS_PILLS[code];
  if (known) return known;
  const label = code === '' ? 'Unknown' : code.replace(/_/g, ' ');
  return { label, background: colors.gray[50], color: colors.gray[600] };
}

export function formatBillTransactionAmount(amount: unknown, currency: unknown): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const number = formatEnUsNumber(value, 2, 2);
  const code = upperOf(currency);
  if (code === 'NGN') return `₦${number}`;
  return `${code || 'NGN'} ${number}`;
}

const dateFormat = lazyDateTimeFormat('en-GB', {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: false,
});

export function formatBillTransactionDate(date: Date | undefined): string {
  return date ? dateFormat.format(date) : '—';
}

/** Where a bill record may carry the number it was bought for (phone, meter, smart card, customer id), first wins. */
export const BILL_CUSTOMER_NUMBER_KEYS: readonly string[] = [
  'phone',
  'phoneNumber',
  'phone_number',
  'number',
  'billersCode',
  'billers_code',
  'meterNumber',
  'meter_number',
  'smartCardNumber',
  'smart_card_number',
  'customerId',
  'customer_id',
];

const trimmedAt = (entry: unknown, keys: readonly string[]) =>
  textOf(firstPresent(entry, keys)).trim();

function amountOf(value: unknown): number {
  // The whole value must be a number: a grouped text such as "1,500" is no amount here.
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Where a bill record may name its network or provider, first wins. */
export const BILL_NETWORK_KEYS: readonly string[] = [
  'network',
  'providerName',
  'provider',
  'biller',
  'service',
  'serviceId',
  'serviceID',
  'service_id',
];

/** Where a bill record may carry the service's own transaction id, first wins. */
export const BILL_TRANSACTION_ID_KEYS: readonly string[] = [
  'billsTransactionID',
  'billsTransactionId',
  'transactionId',
];

function toHistoryItem(entry: unknown, position: number): BillHistoryItem {
  const requestId = trimmedAt(entry, ['requestId', 'request_id', 'requestID', 'id']);
  const transactionId = firstPresent(entry, BILL_TRANSACTION_ID_KEYS);
  const ownId = transactionId !== undefined ? textOf(transactionId) : requestId;
  const type = trimmedAt(entry, ['type', 'billType']).toUpperCase();
  const currency = firstPresent(entry, ['currency', 'currencyCode']);
  return {
    id: ownId || `bill-tx-${position}`,
    requestId,
    type,
    typeLabel: billTransactionTypeLabel(type),
    amount: amountOf(firstPresent(entry, ['amount', 'total'])),
    currency: currency === undefined ? 'NGN' : upperOf(currency),
    status: trimmedAt(entry, ['status', 'state']).toUpperCase(),
    createdAt: dateOf(firstPresent(entry, ['createdAt', 'created_at', 'date', 'updatedAt'])),
    network: trimmedAt(entry, BILL_NETWORK_KEYS),
    number: trimmedAt(entry, BILL_CUSTOMER_NUMBER_KEYS),
    customerName: trimmedAt(entry, ['customerName', 'customer_name', 'name']),
  };
}

/** The rows and the total of one bill history answer; never fails. */
export function mapBillTransactionHistory(answer: unknown): BillHistoryPage {
  const unwrapped = unwrapApiData(answer);
  const listed = isRecord(unwrapped) ? unwrapped.transactions : undefined;
  const records = Array.isArray(listed) ? listed : extractBillTransactionsList(answer);
  const items: BillHistoryItem[] = [];
  records.forEach((entry, position) => {
    if (typeof entry === 'object' && entry !== null) items.push(toHistoryItem(entry, position));
  });
  const declared = isRecord(unwrapped) ? firstPresent(unwrapped, ['total', 'count']) : undefined;
  const total = declared === undefined ? items.length : Number(declared);
  return { items, total: Number.isFinite(total) ? total : items.length };
}

/** The first value that is not empty, 0 or false, as trimmed text. */
function firstFilled(sources: readonly [unknown, readonly string[]][]): string {
  for (const [source, keys] of sources) {
    for (const key of keys) {
      const value = readField(source, key);
      if (value === 0 || value === false) continue;
      const text = textOf(value).trim();
      if (text !== '') return text;
    }
  }
  return '';
}

function providerTransaction(record: unknown): unknown {
  const content = readField(readField(record, 'providerResponse'), 'content');
  if (!isRecord(content)) return undefined;
  const transactions = content.transactions;
  if (Array.isArray(transactions)) return transactions[0];
  return isRecord(transactions) ? transactions : undefined;
}

/** The number, product and customer that the bill provider's own answer states. */
export function extractBillTransactionProviderDetails(answer: unknown): BillProviderDetails {
  const record = unwrapApiData(answer);
  if (!isRecord(record)) return { ...EMPTY_PROVIDER_DETAILS };
  const provider = providerTransaction(record);
  return {
    phone: firstFilled([
      [provider, ['unique_element', 'uniqueElement', 'phone']],
      [record, ['phone', 'phoneNumber', 'phone_number', 'billersCode', 'billers_code', 'number']],
    ]),
    productName: firstFilled([
      [provider, ['product_name', 'productName']],
      [record, ['product_name', 'productName']],
    ]),
    customerName: firstFilled([
      [provider, ['name']],
      [record, ['customerName', 'customer_name']],
    ]),
  };
}

/**
 * The rows of one or two answers as one list: newest first, undated rows last, equal times in
 * their answer order. Records without ids fall back to their position, which repeats across two
 * answers, so a repeated id gets a suffix: rows are keyed and their resolved details kept by id.
 */
export function mergeBillHistory(parts: readonly BillHistoryItem[][]): BillHistoryItem[] {
  const seen = new Map<string, number>();
  const rows = parts.flat().map((item) => {
    const count = (seen.get(item.id) ?? 0) + 1;
    seen.set(item.id, count);
    return count === 1 ? item : { ...item, id: `${item.id}~${count}` };
  });
  const timeOf = (item: BillHistoryItem) => item.createdAt?.getTime() ?? 0;
  return rows
    .map((item, order) => ({ item, order }))
    .sort((a, b) => timeOf(b.item) - timeOf(a.item) || a.order - b.order)
    .map(({ item }) => item);
}

/** What a row is found by: its labels, network, number, status code, details, amount and date. */
export function billHistorySearchText(
  item: BillHistoryItem,
  details: BillProviderDetails = EMPTY_PROVIDER_DETAILS,
): string {
  return [
    item.typeLabel,
    item.network,
    item.number,
    item.status,
    details.phone,
    details.productName,
    details.customerName,
    formatBillTransactionAmount(item.amount, item.currency),
    formatBillTransactionDate(item.createdAt),
  ]
    .filter((part) => part !== '')
    .join(' ')
    .toLowerCase();
}

/** The rows whose search text holds the typed text (trimmed, any case); all for an empty one. */
export function filterBillHistory(
  rows: readonly BillHistoryItem[],
  query: string,
  detailsById: Readonly<Record<string, BillProviderDetails>>,
): BillHistoryItem[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return [...rows];
  return rows.filter((row) => billHistorySearchText(row, detailsById[row.id]).includes(wanted));
}

/** An airtime or data row without its number or network asks the provider's record for them. */
export function needsProviderDetails(item: BillHistoryItem): boolean {
  return (
    (item.type === 'AIRTIME' || item.type === 'DATA') &&
    item.requestId !== '' &&
    (item.number === '' || item.network === '')
  );
}

export const sameProviderDetails = (a: BillProviderDetails, b: BillProviderDetails) =>
  a.phone === b.phone && a.productName === b.productName && a.customerName === b.customerName;
