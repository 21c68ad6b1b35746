import { isRecord, textOf } from '@/api/loose-json';

import { keepAccountNumberDigits } from './account-number';
import { routeText, type RouteParamValue } from '@/ui/route-param';

export type NewRecipientParams = Partial<
  Record<'selectedBank' | 'selectedBankCode' | 'selectedBeneficiary', RouteParamValue>
>;

export interface NewRecipientPrefill {
  bankName?: string;
  bankCode?: string;
  accountNumber?: string;
}

/**
 * What the new-recipient form takes from its route: a bank picked from the bank list, then a
 * saved beneficiary's bank and number. The beneficiary's name is not taken: anyone can open this
 * route with a made-up record, so the holder's name always comes from resolving the number anew.
 * A beneficiary text that is not a readable record is ignored.
 */
export function readNewRecipientPrefill(params: NewRecipientParams): NewRecipientPrefill {
  const prefill: NewRecipientPrefill = {};
  const bankName = routeText(params.selectedBank);
  const bankCode = routeText(params.selectedBankCode);
  if (bankName !== '' && bankCode !== '') {
    prefill.bankName = bankName;
    prefill.bankCode = bankCode;
  }
  const beneficiaryText = routeText(params.selectedBeneficiary);
  if (beneficiaryText !== '') {
    let record: unknown;
    try {
      record = JSON.parse(beneficiaryText);
    } catch {
      record = undefined;
    }
    if (isRecord(record)) {
      prefill.bankName = textOf(record.bankName);
      prefill.bankCode = textOf(record.bankCode);
      prefill.accountNumber = keepAccountNumberDigits(textOf(record.accountNumber));
    }
  }
  return prefill;
}
