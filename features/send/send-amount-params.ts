import { isPresent, textOf } from '@/api/loose-json';
import type { BankRecipientDraft } from '@/core/money-drafts';

export interface BankRecipient {
  recipientName?: unknown;
  accountNumber?: unknown;
  bankName?: unknown;
  bankCode?: unknown;
}

/**
 * The bank recipient the amount screen is opened with, as a service record holds it; a missing
 * value is empty rather than the text "undefined". Null without an account number or a name:
 * there is no one the customer could check the withdrawal against.
 */
export function bankRecipientDraft(recipient: BankRecipient): BankRecipientDraft | null {
  const read = (value: unknown) => (isPresent(value) ? textOf(value).trim() : '');
  const draft = {
    accountNumber: read(recipient.accountNumber),
    bankName: read(recipient.bankName),
    bankCode: read(recipient.bankCode),
    recipientName: read(recipient.recipientName),
  };
  return draft.accountNumber !== '' && draft.recipientName !== '' ? draft : null;
}
