import { normalizePelmiroHandle } from '@/api/handles';
import {
  isTransferCurrency,
  type BankTransferOrder,
  type HandleTransferOrder,
} from '@/core/approval-orders';
import { BANK_WITHDRAWAL_FEE_NGN_MINOR } from '@/core/bank-withdrawal-fee';
import { DEFAULT_TRANSACTION_TAG } from '@/core/transaction-tags';
import { amountToMinor, parseAmountToMinor } from '@/ui/amount';

import { routeText, routeTextOr, type RouteParamValue } from '@/ui/route-param';
import { currencySymbol, formatMinorAmount } from './send-money-text';

export type ReviewDetailParams = Partial<
  Record<
    | 'type'
    | 'recipientName'
    | 'recipientTag'
    | 'accountNumber'
    | 'bankName'
    | 'amount'
    | 'narration'
    | 'fee'
    | 'currency',
    RouteParamValue
  >
>;

export interface ReviewDetail {
  form: 'handle' | 'bank';
  recipientName: string;
  /** Without any "@". */
  recipientTag: string;
  accountNumber: string;
  bankName: string;
  narration: string;
  currency: string;
  symbol: string;
  amountMinor: number;
  feeMinor: number;
  totalMinor: number;
}

/**
 * The amount at the start of the text, as the openers write it (whole units in digits). Digits
 * past the cents are cut rather than rounded, so the review never shows more than was typed.
 */
function leadingAmountMinor(text: string): number {
  const lead = /^\s*(\d*(?:\.\d{0,2})?)/.exec(text)?.[1] ?? '';
  return parseAmountToMinor(lead) ?? 0;
}

/**
 * A bank withdrawal's fee: a stated blank counts as free, a stated figure as itself; a missing
 * fee, or one that is no plain non-negative number ("1,000"), as the standard ₦100.
 */
function bankFeeMinor(fee: RouteParamValue): number {
  if (fee === undefined) return BANK_WITHDRAWAL_FEE_NGN_MINOR;
  const text = routeText(fee);
  if (text.trim() === '') return 0;
  const minor = amountToMinor(text);
  return minor === null || minor < 0 ? BANK_WITHDRAWAL_FEE_NGN_MINOR : minor;
}

/** What the review shows, worked out from its route parameters. Transfers to a handle are free. */
export function readReviewDetail(params: ReviewDetailParams): ReviewDetail {
  const form = routeText(params.type) === 'internal' ? 'handle' : 'bank';
  const currency = routeTextOr(params.currency, 'NGN');
  const amountMinor = leadingAmountMinor(routeTextOr(params.amount, '0'));
  const feeMinor = form === 'handle' ? 0 : bankFeeMinor(params.fee);
  return {
    form,
    recipientName: routeText(params.recipientName),
    recipientTag: normalizePelmiroHandle(routeText(params.recipientTag)),
    accountNumber: routeText(params.accountNumber),
    bankName: routeText(params.bankName),
    narration: routeText(params.narration),
    currency,
    symbol: currencySymbol(currency),
    amountMinor,
    feeMinor,
    totalMinor: amountMinor + feeMinor,
  };
}

/** The order "Confirm" hands to the PIN sheet. */
export function buildTransferOrder(
  review: ReviewDetail,
  transactionTag: string,
): BankTransferOrder | HandleTransferOrder {
  const figures = {
    amountMinor: review.amountMinor,
    feeMinor: review.feeMinor,
    totalMinor: review.totalMinor,
  };
  const common = {
    recipientName: review.recipientName,
    narration: review.narration || 'Transfer',
    transactionTag: transactionTag || DEFAULT_TRANSACTION_TAG,
  };
  if (review.form === 'handle') {
    return {
      flow: 'handle-transfer',
      currency: isTransferCurrency(review.currency) ? review.currency : 'NGN',
      ...figures,
      ...common,
      recipientTag: review.recipientTag,
    };
  }
  return {
    flow: 'bank-transfer',
    currency: 'NGN',
    ...figures,
    ...common,
    accountNumber: review.accountNumber,
    bankName: review.bankName,
    bankCode: '',
  };
}

/** Bank badge colours, picked by the length of the bank's name. */
export const BANK_BADGE_COLORS = [
  '#0066FF',
  '#00D998',
  '#D92027',
  '#E04403',
  '#003B65',
  '#002F6C',
  '#E3000F',
  '#B50000',
] as const;

export function bankBadge(bankName: string): { letter: string; color: string } {
  return {
    letter: (bankName.charAt(0) || 'B').toUpperCase(),
    color: BANK_BADGE_COLORS[bankName.length % BANK_BADGE_COLORS.length],
  };
}

export interface DetailRow {
  label: string;
  value: string;
}

/** The "Transaction details" rows; amounts with the symbol, a blank and two decimals. */
export function reviewDetailRows(review: ReviewDetail): DetailRow[] {
  const money = (minor: number) => `${review.symbol} ${formatMinorAmount(minor)}`;
  if (review.form === 'handle') {
    return [
      { label: 'Recipient', value: review.recipientName },
      { label: 'Tag', value: `@${review.recipientTag}` },
      { label: 'Type', value: 'Internal Transfer' },
      { label: 'Currency', value: review.currency },
      { label: 'Amount', value: money(review.amountMinor) },
      { label: 'Fee', value: 'Free' },
    ];
  }
  return [
    { label: 'Bank', value: review.bankName },
    { label: 'Account number', value: review.accountNumber },
    { label: 'Account name', value: review.recipientName },
    { label: 'Amount to recipient', value: money(review.amountMinor) },
    { label: 'Transfer fee', value: review.feeMinor > 0 ? money(review.feeMinor) : 'Free' },
    { label: 'Total debited', value: money(review.totalMinor) },
  ];
}
