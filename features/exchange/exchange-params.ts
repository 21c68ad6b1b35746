import type { ExchangeDraft } from '@/core/money-drafts';

/** The quote's figures as the confirm screen shows them, all texts. */
export type ExchangeConfirmParams = Omit<ExchangeDraft, 'fromAmountMinor'>;

/** What the confirm screen hands to the success screen, all texts. */
export interface ExchangeSuccessParams {
  transactionID: string;
  fromAmount: string;
  toAmount: string;
  fromCode: string;
  toCode: string;
}
