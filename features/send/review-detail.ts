import { type BankTransferOrder, type HandleTransferOrder } from '@/core/approval-orders';
import { DEFAULT_TRANSACTION_TAG } from '@/core/transaction-tags';

import { currencySymbol, formatMinorAmount } from './send-money-text';

/** The draft a transfer review shows and confirms. */
export type TransferDraft = BankTransferOrder | HandleTransferOrder;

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

/** What the review shows of its draft: the figures as the form worked them out. */
export function readReviewDetail(draft: TransferDraft): ReviewDetail {
  const handle = draft.flow === 'handle-transfer';
  return {
    form: handle ? 'handle' : 'bank',
    recipientName: draft.recipientName,
    recipientTag: handle ? draft.recipientTag : '',
    accountNumber: handle ? '' : draft.accountNumber,
    bankName: handle ? '' : draft.bankName,
    narration: draft.narration,
    currency: draft.currency,
    symbol: currencySymbol(draft.currency),
    amountMinor: draft.amountMinor,
    feeMinor: draft.feeMinor,
    totalMinor: draft.totalMinor,
  };
}

/** The order "Confirm" hands to the PIN sheet: the draft, filed under the chosen category. */
export function buildTransferOrder(draft: TransferDraft, transactionTag: string): TransferDraft {
  return { ...draft, transactionTag: transactionTag || DEFAULT_TRANSACTION_TAG };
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
