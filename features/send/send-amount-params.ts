import { isPresent, textOf } from '@/api/loose-json';

export interface BankRecipient {
  recipientName?: unknown;
  accountNumber?: unknown;
  bankName?: unknown;
  bankCode?: unknown;
}

/**
 * What the amount screen is opened with for a bank recipient. Values travel as the record holds
 * them; a missing one travels as absent rather than as the text "undefined".
 */
export function sendAmountParams(recipient: BankRecipient): Record<string, string> {
  const params: Record<string, string> = { type: 'bank' };
  for (const key of ['recipientName', 'accountNumber', 'bankName', 'bankCode'] as const) {
    const value = recipient[key];
    if (isPresent(value)) params[key] = textOf(value);
  }
  return params;
}
