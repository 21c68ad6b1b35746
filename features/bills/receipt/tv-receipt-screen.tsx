/*
 * Shows a cable TV receipt read from the route's parameters, with its state kept current by the
 * settlement hook. The details stay as they were opened; only the state can change, and the
 * subtitle and shared text follow it.
 */
import { useLocalSearchParams } from 'expo-router';

import type { TvReceiptParams } from '@/core/approval-results';
import type { RouteParamValue } from '@/ui/route-param';

import { BillReceiptLayout, type BillReceiptRow } from './bill-receipt-layout';
import {
  readTvReceipt,
  receiptAmountText,
  tvMarkName,
  tvReceiptSubtitle,
  tvReceiptText,
  type TvReceipt,
} from './bill-receipt-texts';
import { useBillReceiptSettlement } from './use-bill-receipt-settlement';

/**
 * Values are shown as read, since missing ones already became "—" in readTvReceipt. Only the
 * transaction number carries a copyName.
 */
export function tvReceiptRows(receipt: TvReceipt): BillReceiptRow[] {
  return [
    { label: 'Smart card number', value: receipt.smartCardNumber },
    { label: 'Customer name', value: receipt.customerName },
    { label: 'Transaction type', value: 'Cable TV' },
    { label: 'Package', value: receipt.packageType },
    { label: 'Transaction No.', value: receipt.transactionNo, copyName: 'Transaction number' },
    { label: 'Transaction date', value: receipt.date },
  ];
}

/** `/bills/tv-receipt`: where a paid (or still pending) cable TV subscription ends. */
export function TVReceiptScreen() {
  const params = useLocalSearchParams<Partial<Record<keyof TvReceiptParams, RouteParamValue>>>();
  const opened = readTvReceipt(params);
  // A receipt opened as paid passes through unchanged. A pending one with a usable transaction
  // number can turn to success or failed once the bill's record says so.
  const settlement = useBillReceiptSettlement(opened.state, opened.transactionNo);
  // Only the state is taken over: the hook may also return a token and units, but a TV receipt has
  // no fields for them.
  const receipt: TvReceipt = { ...opened, state: settlement.state };

  return (
    <BillReceiptLayout
      testID="bills.tvReceipt"
      state={receipt.state}
      subtitle={tvReceiptSubtitle(receipt)}
      providerServiceId={receipt.providerServiceId}
      markName={tvMarkName(receipt)}
      amountText={receiptAmountText(receipt.amount)}
      rows={tvReceiptRows(receipt)}
      shareMessage={tvReceiptText(receipt)}
      onRequery={settlement.requery}
      requerying={settlement.requerying}
    />
  );
}
