import type { ElectricityOrder, TvOrder } from '@/core/approval-orders';
import type { AlertVariant } from '@/ui/alert-types';
import { parseAmountToMinor } from '@/ui/amount';
import type { LabelValueRow } from '@/ui/label-value-rows';

import { formatEnUsNumber, leadingAmountOf } from './bill-number-formats';
import type { BillReviewParams } from './bill-payment-form';
import { routeText, type RouteTexts } from './route-text';

export type BillReviewKind = 'electricity' | 'tv' | 'other';

/** The bills review's parameters as it reads them, defaults applied. */
export interface BillReview {
  kind: BillReviewKind;
  category: string;
  provider: string;
  amount: string;
  meterNumber: string;
  smartCardNumber: string;
  packageName: string;
  billServiceId: string;
  electricityPlanType: '' | 'prepaid' | 'postpaid';
  cableVariationCode: string;
  phoneNumber: string;
  cableSubscriptionType: 'renew' | 'change';
  country: string;
}

function kindOf(category: string): BillReviewKind {
  if (category === 'Electricity') return 'electricity';
  if (category === 'Cable TV' || category === 'TV Subscription') return 'tv';
  return 'other';
}

export function readBillReview(params: RouteTexts<BillReviewParams>): BillReview {
  const category = routeText(params.category, 'Electricity');
  const plan = routeText(params.electricityPlanType);
  return {
    kind: kindOf(category),
    category,
    provider: routeText(params.provider, '—'),
    amount: routeText(params.amount, '0'),
    meterNumber: routeText(params.meterNumber),
    smartCardNumber: routeText(params.smartCardNumber),
    packageName: routeText(params.packageName),
    billServiceId: routeText(params.billServiceId),
    electricityPlanType: plan === 'prepaid' || plan === 'postpaid' ? plan : '',
    cableVariationCode: routeText(params.cableVariationCode),
    phoneNumber: routeText(params.phoneNumber),
    cableSubscriptionType:
      routeText(params.cableSubscriptionType) === 'change' ? 'change' : 'renew',
    country: routeText(params.country, 'NG'),
  };
}

/** "₦5,000.00": the amount's leading number, grouped, two decimals. */
export function billReviewAmountText(review: BillReview): string {
  return `₦${formatEnUsNumber(leadingAmountOf(review.amount), 2, 2)}`;
}

export function billReviewSentence(review: BillReview): string {
  const amount = billReviewAmountText(review);
  if (review.kind === 'electricity') {
    const plan = review.electricityPlanType || 'electricity';
    return `Your ${plan} payment of ${amount} will be processed for meter ${review.meterNumber || '—'}.`;
  }
  if (review.kind === 'tv') {
    const tvPackage = review.packageName || 'TV';
    return `Your ${tvPackage} subscription of ${amount} will be processed for smart card ${review.smartCardNumber || '—'}.`;
  }
  return `Your bill payment of ${amount} will be processed instantly.`;
}

export function billReviewRows(review: BillReview): LabelValueRow[] {
  const electricity = review.kind === 'electricity';
  const tv = review.kind === 'tv';
  const rows: LabelValueRow[] = [];
  if (electricity && review.meterNumber) {
    rows.push({ label: 'Meter number', value: review.meterNumber });
  }
  if (tv && review.smartCardNumber) {
    rows.push({ label: 'Smart card number', value: review.smartCardNumber });
  }
  if (review.phoneNumber) rows.push({ label: 'Phone number', value: review.phoneNumber });
  if (electricity && review.electricityPlanType) {
    const label = review.electricityPlanType === 'prepaid' ? 'Prepaid' : 'Postpaid';
    rows.push({ label: 'Meter type', value: label });
  }
  if (tv && review.packageName) rows.push({ label: 'Package', value: review.packageName });
  if (tv) {
    const value = review.cableSubscriptionType === 'change' ? 'Change bouquet' : 'Renew';
    rows.push({ label: 'Subscription type', value });
  }
  rows.push({ label: 'Transaction type', value: review.category });
  return rows;
}

export interface BillReviewRefusal {
  variant: AlertVariant;
  title: string;
  message: string;
}

/**
 * The last checks before the PIN step, in order; the first that fails is the refusal. The amount
 * is left to the PIN step, which reads it strictly.
 */
export function confirmBillReview(
  review: BillReview,
): { ok: true; order: ElectricityOrder | TvOrder } | { ok: false; refusal: BillReviewRefusal } {
  const refuse = (variant: AlertVariant, title: string, message: string) => ({
    ok: false as const,
    refusal: { variant, title, message },
  });
  const electricity = review.kind === 'electricity';
  const tv = review.kind === 'tv';
  if (!review.billServiceId) {
    return refuse('warning', 'Missing provider', 'Go back and select a provider again.');
  }
  if (!electricity && !tv) {
    return refuse('info', 'Unsupported', 'This bill type is not supported yet.');
  }
  if (electricity && !review.meterNumber.trim()) {
    return refuse('info', 'Meter required', 'Enter your meter number.');
  }
  if (electricity && !review.electricityPlanType) {
    return refuse('info', 'Meter type', 'Select prepaid or postpaid.');
  }
  if (tv && !review.smartCardNumber.trim()) {
    return refuse('info', 'Smart card', 'Enter your smart card number.');
  }
  if (tv && !review.cableVariationCode) return refuse('info', 'Package', 'Select a TV package.');
  if (!review.phoneNumber.trim()) return refuse('info', 'Phone', 'Phone number is required.');

  const amountMinor = parseAmountToMinor(review.amount) ?? 0;
  const figures = { currency: 'NGN' as const, amountMinor, feeMinor: 0, totalMinor: amountMinor };
  const common = {
    billServiceId: review.billServiceId,
    providerDisplayName: review.provider,
    customerName: '',
    phone: review.phoneNumber,
    country: review.country,
  };
  if (electricity) {
    return {
      ok: true,
      order: {
        flow: 'electricity',
        ...figures,
        ...common,
        meterNumber: review.meterNumber.trim(),
        meterType: review.electricityPlanType === 'postpaid' ? 'postpaid' : 'prepaid',
      },
    };
  }
  return {
    ok: true,
    order: {
      flow: 'tv',
      ...figures,
      ...common,
      smartcardNumber: review.smartCardNumber.trim(),
      variationCode: review.cableVariationCode,
      packageName: review.packageName,
      subscriptionType: review.cableSubscriptionType,
    },
  };
}
