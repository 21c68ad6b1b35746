import { isRecord, numberOf, textOf, trimmedText, type LooseRecord } from '@/api/loose-json';

import { formatFxAmount } from './exchange-numbers';
import { SHORT_MONTHS } from '@/ui/transaction-time';

const FX_CODES = new Set(['NGN', 'USDT', 'USDC']);
const FX_HISTORY_SIZE = 5;
const DAY_SECONDS = 86_400;

/** A currency exchange of the wallet history, as the exchange home shows it. */
export interface FxHistoryEntry {
  key: string;
  fromCode: string;
  toCode: string;
  credit: boolean;
  amountSent: number;
  amountReceived: number;
  status: string;
  reference: string;
  createdAt: string;
  time: number;
}

const code = (value: unknown) => trimmedText(value).toUpperCase();

function toEntry(record: LooseRecord, index: number): FxHistoryEntry {
  const reference = trimmedText(record.reference) || trimmedText(record.transactionID);
  return {
    key: reference || `fx-${index}`,
    fromCode: code(record.fromCurrency) || code(record.sentCurrency),
    toCode: code(record.toCurrency),
    credit: code(record.flowType) === 'CREDIT',
    // Amount texts count too, as every reader of the wallet history takes them.
    amountSent: numberOf(record.amountSent) ?? 0,
    amountReceived: numberOf(record.amountReceived) ?? 0,
    status: textOf(record.status),
    reference,
    createdAt: textOf(record.createdAt),
    time: Date.parse(textOf(record.createdAt)),
  };
}

/**
 * The five newest exchanges between the wallet's three currencies, from the list answer's `data`
 * (anything but a list counts as none). Records at the same time keep the answer's order.
 */
export function selectFxHistory(answer: unknown): FxHistoryEntry[] {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) return [];
  const entries = data
    .filter(isRecord)
    .filter((record) => code(record.type) === 'FX_SETTLEMENT')
    .map(toEntry)
    .filter((entry) => FX_CODES.has(entry.fromCode) && FX_CODES.has(entry.toCode));
  const timeOf = (entry: FxHistoryEntry) => (Number.isFinite(entry.time) ? entry.time : -Infinity);
  return entries
    .map((entry, order) => ({ entry, order }))
    .sort((a, b) => timeOf(b.entry) - timeOf(a.entry) || a.order - b.order)
    .slice(0, FX_HISTORY_SIZE)
    .map(({ entry }) => entry);
}

/** "Today", "Yesterday" or "Dec 5", by the device's clock in local time. */
export function fxDateLabel(time: number, now: Date = new Date()): string {
  if (!Number.isFinite(time)) return '—';
  const created = new Date(time);
  const seconds = Math.floor((now.getTime() - time) / 1000);
  if (seconds < DAY_SECONDS && created.getDate() === now.getDate()) return 'Today';
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (
    created.getFullYear() === yesterday.getFullYear() &&
    created.getMonth() === yesterday.getMonth() &&
    created.getDate() === yesterday.getDate()
  ) {
    return 'Yesterday';
  }
  // en-US "Dec 5", written by hand: the first date format a page makes costs tens of ms at 4x CPU.
  return `${SHORT_MONTHS[created.getMonth()]} ${created.getDate()}`;
}

/** The rows of the detail sheet. */
export function fxDetailRows(entry: FxHistoryEntry): { label: string; value: string }[] {
  const fromCode = entry.fromCode || 'NGN';
  const toCode = entry.toCode || 'NGN';
  return [
    { label: 'Sent', value: formatFxAmount(entry.amountSent, fromCode) },
    { label: 'Received', value: formatFxAmount(entry.amountReceived, toCode) },
    { label: 'Status', value: entry.status || '—' },
    { label: 'Reference', value: entry.reference || '—' },
    {
      label: 'Date',
      value: Number.isFinite(entry.time) ? new Date(entry.time).toLocaleString() : '—',
    },
  ];
}
