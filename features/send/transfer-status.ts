import { firstPresent, firstText, isRecord, numberOf, textOf } from '@/api/loose-json';
import type { SendSuccessParams } from '@/core/approval-results';
import { BANK_WITHDRAWAL_FEE_NGN_MINOR } from '@/core/bank-withdrawal-fee';
import { amountToMinor } from '@/ui/amount';

import type { DetailRow } from './review-detail';
import { routeText, routeTextOr, type RouteParamValue } from '@/ui/route-param';
import { currencySymbol, formatMinorAmount } from './send-money-text';
import { lazyDateTimeFormat } from '@/ui/lazy-intl';

const NONE = '—';

/** The success screen's parameters, handed on unchanged; each arrives as a text, if at all. */
export type TransferStatusParams = Partial<Record<keyof SendSuccessParams, RouteParamValue>>;

type Rec = Record<string, unknown>;

/**
 * A figure of the service's own record in minor units: numbers as they are, amount texts with
 * their signs and grouping dropped ("₦5,050.00" reads 5050); anything unreadable as 0.
 */
function recordMinor(value: unknown): number {
  const number = numberOf(value);
  return number === undefined ? 0 : Math.round(number * 100);
}

/** A route figure in minor units when it is a plain number above 0; else none. */
function positiveRouteMinor(value: RouteParamValue): number | null {
  const minor = amountToMinor(routeText(value));
  return minor !== null && minor > 0 ? minor : null;
}

/** The list of GET /transactions, wherever this service version puts it. */
function transactionList(answer: unknown): unknown[] {
  if (!isRecord(answer)) return [];
  const data = answer.data;
  for (const candidate of [
    isRecord(data) ? data.transactions : undefined,
    data,
    answer.transactions,
  ]) {
    if (Array.isArray(candidate)) return candidate;
  }
  return [];
}

/** The service's record of this transfer, found by its identifier or its reference. */
export function matchTransferRecord(
  answer: unknown,
  transactionID: string,
  reference: string,
): Rec | undefined {
  return transactionList(answer)
    .filter(isRecord)
    .find(
      (record) =>
        (transactionID !== '' &&
          textOf(firstPresent(record, ['transactionID', 'id'])) === transactionID) ||
        (reference !== '' &&
          textOf(firstPresent(record, ['reference', 'sessionId'])) === reference),
    );
}

const DATE_FORMAT = lazyDateTimeFormat('en-US', {
  month: 'short',
  day: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
});

/** "Mar 05, 2025, 09:07 PM" in the device's time zone; "—" for no time or an unreadable one. */
export function formatTransferDate(createdAt: string): string {
  if (createdAt.trim() === '') return NONE;
  const time = Date.parse(createdAt);
  return Number.isFinite(time) ? DATE_FORMAT.format(new Date(time)) : NONE;
}

export interface TransferStatus {
  form: 'handle' | 'bank';
  symbol: string;
  currency: string;
  bankName: string;
  recipientName: string;
  recipientTag: string;
  amountMinor: number;
  /** Only for the lookup: both empty means the screen never asks the service. */
  transactionID: string;
  reference: string;
  nameLine: string;
  /** The "@handle" line under a handle recipient's name; none when the name line shows it. */
  handleLine: string | null;
  recipientRows: DetailRow[];
  transferRows: DetailRow[];
}

export function readTransferIds(params: TransferStatusParams) {
  return { transactionID: routeText(params.transactionID), reference: routeText(params.reference) };
}

/**
 * What the status screen shows: the route's figures, with the fee, total and sender of a bank
 * withdrawal taken from the service's own record once it is found.
 */
export function readTransferStatus(
  params: TransferStatusParams,
  record: Rec | undefined,
): TransferStatus {
  const form = routeText(params.type) === 'internal' ? 'handle' : 'bank';
  const currency = routeTextOr(params.currency, 'NGN');
  const symbol = currencySymbol(currency);
  const bankName = routeTextOr(params.bankName, NONE);
  const recipientName = routeTextOr(params.recipientName, NONE);
  const recipientTag = routeText(params.recipientTag);
  const amountMinor = amountToMinor(routeText(params.amount)) ?? 0;
  const { transactionID, reference } = readTransferIds(params);
  const withCode = (minor: number) => `${symbol}${formatMinorAmount(minor)} ${currency}`;
  const date = { label: 'Date', value: formatTransferDate(routeText(params.createdAt)) };
  const amountRow = { label: 'Amount to recipient', value: withCode(amountMinor) };

  if (form === 'handle') {
    const named = recipientName !== NONE;
    return {
      form,
      symbol,
      currency,
      bankName,
      recipientName,
      recipientTag,
      amountMinor,
      transactionID,
      reference,
      nameLine: named ? recipientName : recipientTag ? `@${recipientTag}` : NONE,
      handleLine: named && recipientTag ? `@${recipientTag}` : null,
      recipientRows: [
        { label: 'Recipient Name', value: recipientName },
        { label: 'Tag', value: `@${recipientTag}` },
      ],
      transferRows: [
        date,
        amountRow,
        { label: 'Transfer fee', value: 'Free' },
        { label: 'Transfer Type', value: 'Internal Transfer' },
      ],
    };
  }

  const found = record ?? {};
  const recordFee = recordMinor(firstPresent(found, ['fee', 'transactionFee', 'charges']));
  const feeMinor =
    recordFee > 0 ? recordFee : (positiveRouteMinor(params.fee) ?? BANK_WITHDRAWAL_FEE_NGN_MINOR);
  const recordTotal = recordMinor(
    firstPresent(found, ['amountDebited', 'totalDebited', 'debitAmount']),
  );
  const totalMinor =
    recordTotal > 0
      ? recordTotal
      : (positiveRouteMinor(params.totalDebited) ?? amountMinor + feeMinor);
  const routeSender = routeTextOr(params.senderName, NONE);
  const recordSender = firstText(found, ['sender.name', 'metadata.senderName']);
  const sender = routeSender !== NONE ? routeSender.trim() || NONE : (recordSender ?? NONE);

  return {
    form,
    symbol,
    currency,
    bankName,
    recipientName,
    recipientTag,
    amountMinor,
    transactionID,
    reference,
    nameLine: bankName,
    handleLine: null,
    recipientRows: [
      { label: 'Account name', value: recipientName },
      { label: 'Account number', value: routeTextOr(params.accountNumber, NONE) },
      { label: 'Sender', value: sender },
    ],
    transferRows: [
      date,
      amountRow,
      { label: 'Transfer fee', value: `${symbol}${formatMinorAmount(feeMinor)}` },
      { label: 'Total debited', value: withCode(totalMinor) },
    ],
  };
}

/** The bank tile's letter: the bank name's first, or "B" without a bank name. */
export function bankTileLetter(bankName: string): string {
  return bankName === NONE || bankName === '' ? 'B' : bankName.charAt(0).toUpperCase();
}
