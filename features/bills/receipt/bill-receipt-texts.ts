/**
 * What the electricity and cable TV receipts show and share, read from the parameters the PIN
 * step handed over. Every parameter may be missing; each has its shown default.
 */
import type { ElectricityReceiptParams, TvReceiptParams } from '@/core/approval-results';
import { routeText, routeTextOr, type RouteParamValue } from '@/ui/route-param';

import { formatEnUsNumber, leadingAmountOf } from '../bill-number-formats';

/**
 * How far the payment got as the receipt shows it. The PIN step opens a receipt only for a paid
 * or a pending payment; "failed" comes from a later look at the provider's record.
 */
export type BillReceiptState = 'success' | 'pending' | 'failed';

export interface ElectricityReceipt {
  state: BillReceiptState;
  amount: string;
  meterNumber: string;
  meterType: string;
  token: string;
  customerName: string;
  units: string;
  transactionNo: string;
  date: string;
  providerServiceId: string;
  providerName: string;
}

export interface TvReceipt {
  state: BillReceiptState;
  amount: string;
  smartCardNumber: string;
  customerName: string;
  packageType: string;
  transactionNo: string;
  date: string;
  providerServiceId: string;
  providerName: string;
}

/** Anything but an explicit "pending" is the paid receipt, as the PIN step always meant. */
const stateOf = (status: string): BillReceiptState =>
  status === 'pending' ? 'pending' : 'success';

export function readElectricityReceipt(
  params: Partial<Record<keyof ElectricityReceiptParams, RouteParamValue>>,
): ElectricityReceipt {
  return {
    state: stateOf(routeText(params.status)),
    amount: routeTextOr(params.amount, '0'),
    meterNumber: routeTextOr(params.meterNumber, '—'),
    meterType: routeTextOr(params.meterType, 'Prepaid'),
    token: routeText(params.token),
    customerName: routeTextOr(params.customerName, '—'),
    units: routeText(params.units),
    transactionNo: routeTextOr(params.transactionNo, '—'),
    date: routeTextOr(params.date, '—'),
    providerServiceId: routeText(params.providerServiceId),
    providerName: routeText(params.providerName),
  };
}

export function readTvReceipt(
  params: Partial<Record<keyof TvReceiptParams, RouteParamValue>>,
): TvReceipt {
  return {
    state: stateOf(routeText(params.status)),
    amount: routeTextOr(params.amount, '0'),
    smartCardNumber: routeTextOr(params.smartCardNumber, '—'),
    customerName: routeTextOr(params.customerName, '—'),
    packageType: routeTextOr(params.packageType, '—'),
    transactionNo: routeTextOr(params.transactionNo, '—'),
    date: routeTextOr(params.date, '—'),
    providerServiceId: routeText(params.providerServiceId),
    providerName: routeText(params.providerName),
  };
}

/** "₦1,500.00": the amount's leading number, the same reading the PIN step paid with. */
export function receiptAmountText(amount: string): string {
  return `₦${formatEnUsNumber(leadingAmountOf(amount), 2, 2)}`;
}

/** The provider's name, else its service id with blanks for hyphens, else the fallback. */
export function receiptProviderLabel(
  receipt: { providerName: string; providerServiceId: string },
  fallback: string,
): string {
  const name = receipt.providerName.trim();
  if (name) return name;
  if (receipt.providerServiceId) return receipt.providerServiceId.replace(/-/g, ' ');
  return fallback;
}

export function receiptMarkName(
  receipt: { providerName: string; providerServiceId: string },
  fallback: string,
): string {
  return receipt.providerName || receiptProviderLabel(receipt, fallback);
}

/** "25.3 kWh"; units that already name their unit stay as they are; "—" without any. */
export function receiptUnitsText(units: string): string {
  if (units.trim() === '') return '—';
  return /kwh/i.test(units) ? units : `${units} kWh`;
}

export const isPrepaidMeter = (meterType: string) => meterType.toLowerCase() === 'prepaid';

const ELECTRICITY_FALLBACK = 'Electricity';
const TV_FALLBACK = 'TV provider';

export const RECEIPT_TITLES: Record<BillReceiptState, string> = {
  success: 'Payment successful',
  pending: 'Payment pending',
  failed: 'Payment failed',
};

export const RECEIPT_STATE_LABELS: Record<BillReceiptState, string> = {
  success: 'Success',
  pending: 'Pending',
  failed: 'Failed',
};

const SHARE_STATE_WORDS: Record<BillReceiptState, string> = {
  success: 'successful',
  pending: 'pending',
  failed: 'failed',
};

export function electricityReceiptSubtitle(receipt: ElectricityReceipt): string {
  const label = receiptProviderLabel(receipt, ELECTRICITY_FALLBACK);
  if (receipt.state === 'pending') {
    return `Your ${label} payment is waiting for the provider's confirmation. Refresh the status to check it again.`;
  }
  if (receipt.state === 'failed') {
    return `Your ${label} payment did not go through with the provider.`;
  }
  if (!isPrepaidMeter(receipt.meterType)) {
    return `Your ${label} postpaid bill payment was successful.`;
  }
  const tokenLine = receipt.token ? ' Use the token below on your meter.' : '';
  return `Your ${label} prepaid purchase completed.${tokenLine}`;
}

export function tvReceiptSubtitle(receipt: TvReceipt): string {
  const label = receiptProviderLabel(receipt, TV_FALLBACK);
  if (receipt.state === 'pending') {
    return `Your ${label} subscription payment is waiting for the provider's confirmation. Refresh the status to check it again.`;
  }
  if (receipt.state === 'failed') {
    return `Your ${label} subscription payment did not go through with the provider.`;
  }
  return `Your ${label} subscription payment was completed. You should receive confirmation from your provider shortly.`;
}

export const electricityMarkName = (receipt: ElectricityReceipt) =>
  receiptMarkName(receipt, ELECTRICITY_FALLBACK);
export const tvMarkName = (receipt: TvReceipt) => receiptMarkName(receipt, TV_FALLBACK);

/** The plain-text receipt handed to the share sheet: one line each, no line feed at the end. */
export function electricityReceiptText(receipt: ElectricityReceipt): string {
  const lines = [
    `Electricity payment ${SHARE_STATE_WORDS[receipt.state]}`,
    `Amount: ${receiptAmountText(receipt.amount)}`,
    receipt.providerName ? `DisCo: ${receipt.providerName}` : null,
    `Meter: ${receipt.meterNumber} (${receipt.meterType})`,
    receipt.token ? `Token: ${receipt.token}` : null,
    receipt.units.trim() ? `Units: ${receiptUnitsText(receipt.units)}` : null,
    `Reference: ${receipt.transactionNo}`,
    `Date: ${receipt.date}`,
  ];
  return lines.filter((line) => line !== null).join('\n');
}

export function tvReceiptText(receipt: TvReceipt): string {
  const lines = [
    `Cable TV payment ${SHARE_STATE_WORDS[receipt.state]}`,
    `Amount: ${receiptAmountText(receipt.amount)}`,
    receipt.providerName ? `Provider: ${receipt.providerName}` : null,
    `Package: ${receipt.packageType}`,
    `Smart card: ${receipt.smartCardNumber}`,
    `Reference: ${receipt.transactionNo}`,
    `Date: ${receipt.date}`,
  ];
  return lines.filter((line) => line !== null).join('\n');
}
