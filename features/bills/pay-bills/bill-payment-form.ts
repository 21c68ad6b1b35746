import type { BillCategory } from '@/api/bills-api';
import type { BillService, BillVariation } from '@/api/bills-readers';
import { normalizeNgPhone } from '@/api/ng-phone';
import type { ElectricityOrder, TvOrder } from '@/core/approval-orders';
import { parseAmountToMinor } from '@/ui/amount';

import {
  digitsUpTo,
  MAX_METER_NUMBER_DIGITS,
  MAX_NG_PHONE_DIGITS,
  MAX_SMART_CARD_DIGITS,
} from '../bill-input-limits';
import { matchBillService, type RecentBillBeneficiary } from '../recent-bill-beneficiaries';

export type BillPaymentCategoryId = 'electricity' | 'tv';

export interface BillPaymentCategory {
  id: BillPaymentCategoryId;
  /** Shown, and handed on as the review's `category`. */
  name: 'Electricity' | 'Cable TV';
  icon: 'flash-outline' | 'tv-outline';
  providerCategory: Extract<BillCategory, 'electricity' | 'cabletv'>;
  historyType: 'ELECTRICITY' | 'CABLE_TV';
}

export const BILL_PAYMENT_CATEGORIES: readonly [BillPaymentCategory, BillPaymentCategory] = [
  {
    id: 'electricity',
    name: 'Electricity',
    icon: 'flash-outline',
    providerCategory: 'electricity',
    historyType: 'ELECTRICITY',
  },
  {
    id: 'tv',
    name: 'Cable TV',
    icon: 'tv-outline',
    providerCategory: 'cabletv',
    historyType: 'CABLE_TV',
  },
];

export const BILL_HISTORY_TYPES = BILL_PAYMENT_CATEGORIES.map((category) => category.historyType);

export type MeterType = 'prepaid' | 'postpaid';

/** The bills form's values. The number fields and the amount outlive a change of category. */
export interface BillPaymentForm {
  category?: BillPaymentCategory;
  provider?: BillService;
  /** Cable TV only. */
  tvPackage?: BillVariation;
  meterType: MeterType;
  meterNumber: string;
  smartCardNumber: string;
  phone: string;
  /** Electricity only: what the customer typed, kept to digits and one point. */
  amount: string;
}

export const EMPTY_BILL_PAYMENT_FORM: BillPaymentForm = {
  meterType: 'prepaid',
  meterNumber: '',
  smartCardNumber: '',
  phone: '',
  amount: '',
};

const MIN_PHONE_LENGTH = 10;

/** A new category starts without provider or package: those belong to the old one's list. */
export function withCategory(
  form: BillPaymentForm,
  category: BillPaymentCategory,
): BillPaymentForm {
  return { ...form, category, provider: undefined, tvPackage: undefined };
}

export function canContinueBillForm(form: BillPaymentForm): boolean {
  const { category, provider } = form;
  if (!category || !provider) return false;
  if (normalizeNgPhone(form.phone).length < MIN_PHONE_LENGTH) return false;
  if (category.id === 'electricity') {
    // A lone "." is no amount: it would only be refused later, after the PIN.
    return form.meterNumber !== '' && parseAmountToMinor(form.amount) !== null;
  }
  return (
    form.smartCardNumber !== '' &&
    !!form.tvPackage?.variation_code &&
    packagePriceMinor(form.tvPackage) !== null
  );
}

/** A TV package's price in kobo as the TV plans state it; null when it cannot be read. */
export function packagePriceMinor(tvPackage: BillVariation): number | null {
  const minor = parseAmountToMinor(tvPackage.amount);
  return minor !== null && minor > 0 ? minor : null;
}

/**
 * The payment the review shows and confirms, or null while the form is not complete: the typed
 * electricity amount or the TV package's own price, in kobo; the package and the holder's name
 * as the service stated them.
 */
export function buildBillDraft(
  form: BillPaymentForm,
  customerName: string,
): ElectricityOrder | TvOrder | null {
  if (!canContinueBillForm(form) || !form.category || !form.provider) return null;
  const common = {
    currency: 'NGN' as const,
    feeMinor: 0,
    billServiceId: form.provider.serviceId,
    providerDisplayName: form.provider.name,
    customerName,
    phone: normalizeNgPhone(form.phone),
    country: 'NG',
  };
  if (form.category.id === 'electricity') {
    const amountMinor = parseAmountToMinor(form.amount);
    if (amountMinor === null || amountMinor <= 0) return null;
    return {
      flow: 'electricity',
      ...common,
      amountMinor,
      totalMinor: amountMinor,
      meterNumber: form.meterNumber.trim(),
      meterType: form.meterType,
    };
  }
  const tvPackage = form.tvPackage;
  const priceMinor = tvPackage ? packagePriceMinor(tvPackage) : null;
  if (!tvPackage || priceMinor === null) return null;
  return {
    flow: 'tv',
    ...common,
    amountMinor: priceMinor,
    totalMinor: priceMinor,
    smartcardNumber: form.smartCardNumber.trim(),
    variationCode: tvPackage.variation_code,
    packageName: tvPackage.name,
    // The form never offers a change of bouquet.
    subscriptionType: 'renew',
  };
}

/** Electricity for an electricity beneficiary, cable TV for any other. */
export function beneficiaryCategory(beneficiary: RecentBillBeneficiary): BillPaymentCategory {
  return beneficiary.type === 'electricity'
    ? BILL_PAYMENT_CATEGORIES[0]
    : BILL_PAYMENT_CATEGORIES[1];
}

function meterTypeOf(variationCode: string, current: MeterType): MeterType {
  const code = variationCode.toLowerCase();
  if (code.includes('postpaid')) return 'postpaid';
  if (code.includes('prepaid')) return 'prepaid';
  return current;
}

/**
 * A recent beneficiary written into the form once its category's providers are in: the provider
 * when the list has it, the number of the active category and the phone. The amount, the other
 * category's number and the TV package stay as they are.
 */
export function fillFromBeneficiary(
  form: BillPaymentForm,
  beneficiary: RecentBillBeneficiary,
  providers: readonly BillService[],
): BillPaymentForm {
  const next = { ...form };
  const match = matchBillService(providers, beneficiary.serviceId);
  if (match) {
    next.provider = match;
    next.tvPackage = undefined;
  }
  if (form.category?.id === 'electricity') {
    next.meterNumber = digitsUpTo(beneficiary.number, MAX_METER_NUMBER_DIGITS);
    next.meterType = meterTypeOf(beneficiary.variationCode, form.meterType);
  } else {
    next.smartCardNumber = digitsUpTo(beneficiary.number, MAX_SMART_CARD_DIGITS);
  }
  // Without a contact phone of its own a beneficiary carries its meter or card number there,
  // which is no phone number to be reached on.
  const phone = beneficiary.phone === beneficiary.number ? '' : normalizeNgPhone(beneficiary.phone);
  if (phone !== '') next.phone = phone.slice(0, MAX_NG_PHONE_DIGITS);
  return next;
}
