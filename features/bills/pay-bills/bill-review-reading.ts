import type { ElectricityOrder, TvOrder } from '@/core/approval-orders';
import { minorToAmount } from '@/ui/amount';
import type { LabelValueRow } from '@/ui/label-value-rows';

import { formatEnUsNumber } from '../bill-number-formats';

/** The draft a bills review shows and confirms. */
export type BillDraft = ElectricityOrder | TvOrder;

/** "₦5,000.00": the amount grouped, two decimals. */
export function billReviewAmountText(draft: BillDraft): string {
  return `₦${formatEnUsNumber(minorToAmount(draft.amountMinor), 2, 2)}`;
}

export function billReviewSentence(draft: BillDraft): string {
  const amount = billReviewAmountText(draft);
  if (draft.flow === 'electricity') {
    return `Your ${draft.meterType} payment of ${amount} will be processed for meter ${draft.meterNumber}.`;
  }
  return `Your ${draft.packageName} subscription of ${amount} will be processed for smart card ${draft.smartcardNumber}.`;
}

export function billReviewRows(draft: BillDraft): LabelValueRow[] {
  const rows: LabelValueRow[] = [];
  if (draft.flow === 'electricity') {
    rows.push({ label: 'Meter number', value: draft.meterNumber });
  } else {
    rows.push({ label: 'Smart card number', value: draft.smartcardNumber });
  }
  if (draft.customerName) rows.push({ label: 'Customer name', value: draft.customerName });
  rows.push({ label: 'Phone number', value: draft.phone });
  if (draft.flow === 'electricity') {
    rows.push({
      label: 'Meter type',
      value: draft.meterType === 'prepaid' ? 'Prepaid' : 'Postpaid',
    });
  } else {
    rows.push({ label: 'Package', value: draft.packageName });
    const value = draft.subscriptionType === 'change' ? 'Change bouquet' : 'Renew';
    rows.push({ label: 'Subscription type', value });
  }
  rows.push({
    label: 'Transaction type',
    value: draft.flow === 'electricity' ? 'Electricity' : 'Cable TV',
  });
  return rows;
}
