import { BANK_WITHDRAWAL_FEE_NGN, BANK_WITHDRAWAL_FEE_NGN_MINOR } from '@/core/bank-withdrawal-fee';
import type { BankTransferOrder } from '@/core/approval-orders';
import type { BankRecipientDraft } from '@/core/money-drafts';
import { DEFAULT_TRANSACTION_TAG } from '@/core/transaction-tags';
import { parseAmountToMinor } from '@/ui/amount';

import { formatMinorAmount, groupDigits } from './send-money-text';

export const BANK_QUICK_AMOUNTS: readonly { value: number; label: string }[] = [
  500, 1000, 5000, 10000, 20000, 50000,
].map((value) => ({ value, label: `₦${groupDigits(String(value))}` }));

export interface SendAmountFigures {
  /** The typed whole naira in kobo; 0 when nothing is typed. */
  amountMinor: number;
  /** Amount plus fee, as the insufficient line shows it ("950.00"). */
  totalText: string;
  /** Above 0, and amount plus fee more than the balance (equal is enough). */
  insufficient: boolean;
  canContinue: boolean;
}

/**
 * The amount screen's figures. The field holds whole naira as digits; a number too long to add up
 * exactly is taken as more than any balance, never as nothing.
 */
export function sendAmountFigures(amountText: string, balanceMinor: number): SendAmountFigures {
  const naira = amountText === '' ? 0 : parseAmountToMinor(amountText, { decimals: 0 });
  const amountMinor = naira === null ? null : naira * 100;
  if (amountMinor === null || !Number.isSafeInteger(amountMinor + BANK_WITHDRAWAL_FEE_NGN_MINOR)) {
    const total = BigInt(amountText.replace(/\D/g, '') || '0') + BigInt(BANK_WITHDRAWAL_FEE_NGN);
    return {
      amountMinor: Number.MAX_SAFE_INTEGER,
      totalText: `${groupDigits(total.toString())}.00`,
      insufficient: true,
      canContinue: false,
    };
  }
  const totalMinor = amountMinor + BANK_WITHDRAWAL_FEE_NGN_MINOR;
  const insufficient = amountMinor > 0 && totalMinor > balanceMinor;
  return {
    amountMinor,
    totalText: formatMinorAmount(totalMinor),
    insufficient,
    canContinue: amountMinor > 0 && !insufficient,
  };
}

/**
 * What Continue registers for the review: the withdrawal to the recipient the service named,
 * with the typed whole naira, the standing fee and their total in kobo. Null while the amount
 * cannot be sent.
 */
export function bankTransferOrder(
  recipient: BankRecipientDraft,
  amountText: string,
  narration: string,
): BankTransferOrder | null {
  const figures = sendAmountFigures(amountText, Number.MAX_SAFE_INTEGER);
  if (!figures.canContinue) return null;
  return {
    flow: 'bank-transfer',
    currency: 'NGN',
    amountMinor: figures.amountMinor,
    feeMinor: BANK_WITHDRAWAL_FEE_NGN_MINOR,
    totalMinor: figures.amountMinor + BANK_WITHDRAWAL_FEE_NGN_MINOR,
    accountNumber: recipient.accountNumber,
    bankName: recipient.bankName,
    bankCode: recipient.bankCode,
    recipientName: recipient.recipientName,
    narration: narration.trim() || 'Transfer',
    transactionTag: DEFAULT_TRANSACTION_TAG,
  };
}
