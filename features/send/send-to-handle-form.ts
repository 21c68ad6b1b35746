import { normalizePelmiroHandle } from '@/api/handles';
import type { HandleTransferOrder } from '@/core/approval-orders';
import { DEFAULT_TRANSACTION_TAG } from '@/core/transaction-tags';
import { nextAmountText, parseAmountToMinor } from '@/ui/amount';
import type { QuickAmount } from '@/ui/quick-amount-chips';

import type { TagLookupStatus } from './use-tag-lookup';

export type SendCurrency = 'NGN' | 'USDT' | 'USDC';

export const SEND_CURRENCIES: readonly { code: SendCurrency; symbol: string }[] = [
  { code: 'NGN', symbol: '₦' },
  { code: 'USDT', symbol: '$' },
  { code: 'USDC', symbol: '$' },
];

const DOLLAR_CHIPS: readonly QuickAmount[] = [10, 25, 50, 100, 500].map((value) => ({
  value,
  label: `$${value}`,
}));

export const QUICK_AMOUNTS: Record<SendCurrency, readonly QuickAmount[]> = {
  NGN: [
    { value: 1000, label: '₦1,000' },
    { value: 5000, label: '₦5,000' },
    { value: 10000, label: '₦10,000' },
    { value: 20000, label: '₦20,000' },
    { value: 50000, label: '₦50,000' },
  ],
  USDT: DOLLAR_CHIPS,
  USDC: DOLLAR_CHIPS,
};

/**
 * What the amount field keeps of a change, given the text it showed: whole units only, read as
 * the bank withdrawal's field reads them, so a pasted "1,000.50" is 1000 (never 100050) and a
 * decimal comma is refused rather than moving the amount's digits.
 */
export function keepAmountDigits(shown: string, typed: string): string {
  return nextAmountText(shown, typed, { decimals: 0 });
}

/** The typed whole units in minor units; null when nothing (or nothing readable) is typed. */
export function amountTextToMinor(amountText: string): number | null {
  return amountText === '' ? null : parseAmountToMinor(amountText);
}

export interface ContinueInputs {
  handle: string;
  status: TagLookupStatus;
  recipientName: string;
  amountText: string;
  balanceMinor: number;
}

/** A confirmed recipient and an amount above 0 that the balance covers (equal is allowed). */
export function canContinueToReview(inputs: ContinueInputs): boolean {
  const amount = amountTextToMinor(inputs.amountText);
  return (
    inputs.handle.length >= 2 &&
    inputs.status === 'ok' &&
    inputs.recipientName !== '' &&
    amount !== null &&
    amount > 0 &&
    amount <= inputs.balanceMinor
  );
}

/**
 * What Continue registers for the review: the transfer to the customer the handle look-up named,
 * free of fees, its whole units in minor units. Null without a name or an amount above 0.
 */
export function handleTransferOrder(form: {
  recipientName: string;
  recipientTag: string;
  amountText: string;
  narration: string;
  currency: SendCurrency;
}): HandleTransferOrder | null {
  const amountMinor = amountTextToMinor(form.amountText);
  const recipientTag = normalizePelmiroHandle(form.recipientTag);
  if (amountMinor === null || amountMinor <= 0 || !form.recipientName || !recipientTag) return null;
  return {
    flow: 'handle-transfer',
    currency: form.currency,
    amountMinor,
    feeMinor: 0,
    totalMinor: amountMinor,
    recipientTag,
    recipientName: form.recipientName,
    narration: form.narration.trim() || 'Transfer',
    transactionTag: DEFAULT_TRANSACTION_TAG,
  };
}
