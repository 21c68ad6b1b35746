/**
 * The bill purchases as the PIN sheet sends them: the checks before any request, the request
 * bodies in the service's field order, and the parameters of the result routes.
 */
import type {
  AirtimePurchaseRequest,
  CableTvPaymentRequest,
  DataPurchaseRequest,
  ElectricityPaymentRequest,
} from '@/api/bills-api';
import { normalizeNgPhone } from '@/api/ng-phone';
import type { AlertVariant } from '@/ui/alert-types';
import { minorToAmount, parseAmountToMinor } from '@/ui/amount';
import type {
  BillReceiptStatus,
  ElectricityReceiptParams,
  TvReceiptParams,
} from '@/core/approval-results';

import type { PinParams } from './pin-params';

export interface CheckFailure {
  variant: AlertVariant;
  title: string;
  message: string;
}

const MIN_PHONE_LENGTH = 10;

const invalidPhone = (message: string): CheckFailure => ({
  variant: 'warning',
  title: 'Invalid phone',
  message,
});
const INVALID_AMOUNT: CheckFailure = {
  variant: 'warning',
  title: 'Invalid amount',
  message: 'Enter a valid amount.',
};

/**
 * The review's naira amount as a number above 0, or null. Read strictly: a grouped "1,500" is
 * refused rather than bought as ₦1.
 */
export function billAmount(text: string): number | null {
  const minor = parseAmountToMinor(text);
  return minor !== null && minor > 0 ? minorToAmount(minor) : null;
}

type Checked<T> = { ok: true; request: T } | { ok: false; failure: CheckFailure };

export function airtimeRequest(params: PinParams, pin: string): Checked<AirtimePurchaseRequest> {
  if (!params.networkServiceId) {
    return fail('warning', 'Missing network', 'Go back and select a network.');
  }
  const phone = normalizeNgPhone(params.phone);
  if (phone.length < MIN_PHONE_LENGTH) {
    return { ok: false, failure: invalidPhone('Enter a valid Nigerian phone number.') };
  }
  const amount = billAmount(params.amount);
  if (amount === null) return { ok: false, failure: INVALID_AMOUNT };
  return {
    ok: true,
    request: {
      country: params.country,
      network: params.networkServiceId,
      phone,
      amount,
      transactionPin: pin,
    },
  };
}

export function dataRequest(params: PinParams, pin: string): Checked<DataPurchaseRequest> {
  if (!params.dataServiceId || !params.planCode) {
    return fail('warning', 'Missing plan', 'Go back and select a data bundle.');
  }
  const phone = normalizeNgPhone(params.phone);
  if (phone.length < MIN_PHONE_LENGTH) {
    return { ok: false, failure: invalidPhone('Enter a valid Nigerian phone number.') };
  }
  // A plan has its own price, so the amount goes out only when the review stated one.
  const amount = billAmount(params.amount);
  return {
    ok: true,
    request: {
      country: params.country,
      network: params.dataServiceId,
      variation_code: params.planCode,
      phone,
      transactionPin: pin,
      ...(amount !== null ? { amount } : {}),
    },
  };
}

export type BillPaymentRequest =
  | { kind: 'electricity'; request: ElectricityPaymentRequest }
  | { kind: 'tv'; request: CableTvPaymentRequest };

export function billPaymentRequest(params: PinParams, pin: string): Checked<BillPaymentRequest> {
  const billersCode = params.billersCode.trim();
  if (!params.billServiceId || !billersCode) {
    return fail('warning', 'Missing details', 'Go back and complete the bill form.');
  }
  const phone = normalizeNgPhone(params.phone);
  if (phone.length < MIN_PHONE_LENGTH) {
    return { ok: false, failure: invalidPhone('Enter a valid phone number on the bill form.') };
  }
  const amount = billAmount(params.amount);
  if (amount === null) return { ok: false, failure: INVALID_AMOUNT };
  const base = { country: params.country, serviceId: params.billServiceId, billersCode };

  if (params.billType === 'electricity') {
    return {
      ok: true,
      request: {
        kind: 'electricity',
        request: {
          ...base,
          variation_code: isPostpaid(params) ? 'postpaid' : 'prepaid',
          amount,
          phone,
          transactionPin: pin,
        },
      },
    };
  }
  if (params.billType === 'tv') {
    if (!params.packageCode) {
      return fail('warning', 'Missing package', 'Go back and select a TV package.');
    }
    return {
      ok: true,
      request: {
        kind: 'tv',
        request: {
          ...base,
          variation_code: params.packageCode,
          amount,
          phone,
          subscription_type: params.cableSubscriptionType,
          transactionPin: pin,
        },
      },
    };
  }
  return fail('info', 'Unsupported', 'This bill type is not supported yet.');
}

function fail(variant: AlertVariant, title: string, message: string) {
  return { ok: false as const, failure: { variant, title, message } };
}

const isPostpaid = (params: PinParams) => params.electricityPlanType === 'postpaid';

/** The device's local date and time, as the receipts show when the answer arrived. */
export function receiptDate(now = new Date()): string {
  return now.toLocaleString();
}

export function electricityReceiptParams(
  params: PinParams,
  answer: { token?: string; customerName?: string; units?: string; requestId?: string },
  status: BillReceiptStatus,
): ElectricityReceiptParams {
  return {
    amount: params.amount,
    meterNumber: params.billersCode.trim(),
    meterType: isPostpaid(params) ? 'Postpaid' : 'Prepaid',
    token: answer.token ?? '',
    customerName: answer.customerName ?? '',
    units: answer.units ?? '',
    transactionNo: answer.requestId ?? '',
    date: receiptDate(),
    providerServiceId: params.billServiceId,
    providerName: params.providerDisplayName,
    status,
  };
}

export function tvReceiptParams(
  params: PinParams,
  answer: { customerName?: string; packageName?: string; requestId?: string },
  status: BillReceiptStatus,
): TvReceiptParams {
  return {
    amount: params.amount,
    smartCardNumber: params.billersCode.trim(),
    customerName: answer.customerName ?? '',
    packageType: answer.packageName ?? '',
    transactionNo: answer.requestId ?? '',
    date: receiptDate(),
    providerServiceId: params.billServiceId,
    providerName: params.providerDisplayName,
    status,
  };
}
