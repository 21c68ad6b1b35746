import { getApiErrorMessage } from '@/api/api-error';
import type { CardView } from '@/api/card-view';
import { readField } from '@/api/loose-json';
import type { MoneyOrderReading } from '@/core/use-money-order';
import { parseAmountToMinor } from '@/ui/amount';
import { formatEnUsNumber } from '@/ui/en-us-number';

import { readCardFundingAnswer } from './card-funding-answer';

export type WithdrawTarget = 'NGN' | 'USDT' | 'USDC';

export const WITHDRAW_TARGETS: readonly WithdrawTarget[] = ['NGN', 'USDT', 'USDC'];

export const WITHDRAW_QUICK_AMOUNTS = [10, 25, 50, 100, 250].map((value) => ({
  value,
  label: `$${value}`,
}));

export const WITHDRAW_DESCRIPTION = 'Card withdraw';
export const WITHDRAW_FALLBACK = 'Failed to withdraw from card. Please try again.';

const INSUFFICIENT_PATTERNS = ['insufficient', 'not enough', 'low balance', 'balance is', 'funds'];

export interface WithdrawNotice {
  title: string;
  message: string;
}

/** The field's text after a change: digits and one point only; a second point drops the change. */
export function filterWithdrawAmount(previous: string, typed: string): string {
  const kept = typed.replace(/[^0-9.]/g, '');
  return (kept.match(/\./g) ?? []).length > 1 ? previous : kept;
}

const CENTS = { minimumFractionDigits: 2, maximumFractionDigits: 2 };

/** Cents in en-US grouping with exactly two decimals: 123450 gives "1,234.50". */
export function dollarsOfMinor(minor: number): string {
  return formatEnUsNumber(minor / 100, CENTS);
}

/** The amount in cents, or null for a text that is no amount above zero. */
export function withdrawAmountMinor(text: string): number | null {
  const minor = parseAmountToMinor(text);
  return minor !== null && minor > 0 ? minor : null;
}

/** Whether "Withdraw" takes a press; a text that is no amount ("." alone) is the press's to refuse. */
export function canPressWithdraw(card: unknown, text: string, pending: boolean): boolean {
  if (!card || text === '' || pending) return false;
  const minor = parseAmountToMinor(text);
  return minor === null || minor > 0;
}

/** The first local refusal of a withdrawal, in the order the customer meets them. */
export function withdrawRefusal(
  card: Pick<CardView, 'state' | 'balanceMinor'> | undefined,
  text: string,
): WithdrawNotice | null {
  if (!card) return { title: 'Select Card', message: 'Please select a card to withdraw from.' };
  if (card.state === 'closed') {
    return {
      title: 'Card No Longer Active',
      message: 'This card has been terminated and cannot be used for withdrawals.',
    };
  }
  const minor = withdrawAmountMinor(text);
  if (minor === null) return { title: 'Invalid Amount', message: 'Please enter a valid amount.' };
  if (minor > card.balanceMinor) {
    return {
      title: 'Insufficient Funds',
      message: `You don't have enough balance on this card. Available to withdraw: $${dollarsOfMinor(card.balanceMinor)}.`,
    };
  }
  return null;
}

/** The words of a failed withdrawal; the service's shortfall texts get the card's balance. */
export function withdrawFailure(
  error: unknown,
  card: Pick<CardView, 'balanceMinor'> | undefined,
): WithdrawNotice {
  const nested =
    typeof error === 'object' && error !== null
      ? (error as { data?: { data?: { message?: unknown } } }).data?.data?.message
      : undefined;
  let text = getApiErrorMessage(error, '');
  if (text === '' && nested !== undefined) {
    text = getApiErrorMessage({ data: { message: nested } }, '');
  }
  if (text === '') text = WITHDRAW_FALLBACK;
  const lower = text.toLowerCase();
  if (INSUFFICIENT_PATTERNS.some((pattern) => lower.includes(pattern))) {
    const base = "You don't have enough balance on this card to withdraw this amount.";
    return {
      title: 'Insufficient Funds',
      message: card ? `${base} Available: $${dollarsOfMinor(card.balanceMinor)}.` : base,
    };
  }
  return { title: 'Withdrawal Failed', message: text };
}

/** The three outcomes of a withdrawal answer; a refusal gets the withdrawal's own words. */
export function readCardWithdrawAnswer(
  result: { data?: unknown; error?: unknown },
  card: Pick<CardView, 'balanceMinor'> | undefined,
): MoneyOrderReading<string> {
  if (result.error !== undefined && result.error !== null) {
    return { outcome: 'failed', ...withdrawFailure(result.error, card) };
  }
  const reading = readCardFundingAnswer(result);
  if (reading.outcome !== 'failed') return reading;
  const words = readField(result.data, 'message');
  return { outcome: 'failed', ...withdrawFailure({ data: { message: words } }, card) };
}
