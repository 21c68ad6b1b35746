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
import { minorToAmount } from '@/ui/amount';
import type { AirtimeOrder, DataOrder, ElectricityOrder, TvOrder } from '@/core/approval-orders';
import type {
  BillReceiptStatus,
  ElectricityReceiptParams,
  TvReceiptParams,
} from '@/core/approval-results';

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

/** The order's naira amount as the service's number, or null when it is no amount above 0. */
export function billAmount(minor: number): number | null {
  return Number.isSafeInteger(minor) && minor > 0 ? minorToAmount(minor) : null;
}

type Checked<T> = { ok: true; request: T } | { ok: false; failure: CheckFailure };

export function airtimeRequest(params: AirtimeOrder, pin: string): Checked<AirtimePurchaseRequest> {
  if (!params.networkServiceId) {
    return fail('warning', 'Missing network', 'Go back and select a network.');
  }
  const phone = normalizeNgPhone(params.phone);
  if (phone.length < MIN_PHONE_LENGTH) {
    return { ok: false, failure: invalidPhone('Enter a valid Nigerian phone number.') };
  }
  const amount = billAmount(params.amountMinor);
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

export function dataRequest(params: DataOrder, pin: string): Checked<DataPurchaseRequest> {
  if (!params.dataServiceId || !params.variationCode) {
    return fail('warning', 'Missing plan', 'Go back and select a data bundle.');
  }
  const phone = normalizeNgPhone(params.phone);
  if (phone.length < MIN_PHONE_LENGTH) {
    return { ok: false, failure: invalidPhone('Enter a valid Nigerian phone number.') };
  }
  // The plan's price is what the plan list stated: a plan without one cannot be bought.
  const amount = billAmount(params.amountMinor);
  if (amount === null) return { ok: false, failure: INVALID_AMOUNT };
  return {
    ok: true,
    request: {
      country: params.country,
      network: params.dataServiceId,
      variation_code: params.variationCode,
      phone,
      transactionPin: pin,
      amount,
    },
  };
}

export type BillPaymentRequest =
  | { kind: 'electricity'; request: ElectricityPaymentRequest }
  | { kind: 'tv'; request: CableTvPaymentRequest };

export function billPaymentRequest(
  params: ElectricityOrder | TvOrder,
  pin: string,
): Checked<BillPaymentRequest> {
  const billersCode = (
    params.flow === 'electricity' ? params.meterNumber : params.smartcardNumber
  ).trim();
  if (!params.billServiceId || !billersCode) {
    return fail('warning', 'Missing details', 'Go back and complete the bill form.');
  }
  const phone = normalizeNgPhone(params.phone);
  if (phone.length < MIN_PHONE_LENGTH) {
    return { ok: false, failure: invalidPhone('Enter a valid phone number on the bill form.') };
  }
  const amount = billAmount(params.amountMinor);
  if (amount === null) return { ok: false, failure: INVALID_AMOUNT };
  const base = { country: params.country, serviceId: params.billServiceId, billersCode };

  if (params.flow === 'electricity') {
    return {
      ok: true,
      request: {
        kind: 'electricity',
        request: {
          ...base,
          variation_code: params.meterType,
          amount,
          phone,
          transactionPin: pin,
        },
      },
    };
  }
  if (!params.variationCode) {
    return fail('warning', 'Missing package', 'Go back and select a TV package.');
  }
  return {
    ok: true,
    request: {
      kind: 'tv',
      request: {
        ...base,
        variation_code: params.variationCode,
        amount,
        phone,
        subscription_type: params.subscriptionType,
        transactionPin: pin,
      },
    },
  };
}

function fail(variant: AlertVariant, title: string, message: string) {
  return { ok: false as const, failure: { variant, title, message } };
}

/** The device's local date and time, as the receipts show when the answer arrived. */
export function receiptDate(now = new Date()): string {
  return now.toLocaleString();
}

export function electricityReceiptParams(
  params: ElectricityOrder,
  answer: { token?: string; customerName?: string; units?: string; requestId?: string },
  status: BillReceiptStatus,
): ElectricityReceiptParams {
  return {
    amount: String(minorToAmount(params.amountMinor)),
    meterNumber: params.meterNumber.trim(),
    meterType: params.meterType === 'postpaid' ? 'Postpaid' : 'Prepaid',
    token: answer.token ?? '',
    customerName: answer.customerName || params.customerName,
    units: answer.units ?? '',
    transactionNo: answer.requestId ?? '',
    date: receiptDate(),
    providerServiceId: params.billServiceId,
    providerName: params.providerDisplayName,
    status,
  };
}

export function tvReceiptParams(
  params: TvOrder,
  answer: { customerName?: string; packageName?: string; requestId?: string },
  status: BillReceiptStatus,
): TvReceiptParams {
  return {
    amount: String(minorToAmount(params.amountMinor)),
    smartCardNumber: params.smartcardNumber.trim(),
    customerName: answer.customerName || params.customerName,
    packageType: answer.packageName || params.packageName,
    transactionNo: answer.requestId ?? '',
    date: receiptDate(),
    providerServiceId: params.billServiceId,
    providerName: params.providerDisplayName,
    status,
  };
}
