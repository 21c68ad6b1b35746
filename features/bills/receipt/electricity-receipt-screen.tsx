/*
 * Shows an electricity bill's receipt from two sources: the route's parameters and, for a pending
 * payment, the bill's record that the settlement hook follows. Both are merged into one receipt,
 * and the subtitle, rows and shared text are all derived from it, so they change together when the
 * payment settles.
 */
import { useLocalSearchParams } from 'expo-router';

import type { ElectricityReceiptParams } from '@/core/approval-results';
import type { RouteParamValue } from '@/ui/route-param';

import { BillReceiptLayout, type BillReceiptRow } from './bill-receipt-layout';
import {
  electricityMarkName,
  electricityReceiptSubtitle,
  electricityReceiptText,
  readElectricityReceipt,
  receiptAmountText,
  receiptUnitsText,
  type ElectricityReceipt,
} from './bill-receipt-texts';
import { useBillReceiptSettlement } from './use-bill-receipt-settlement';

/**
 * The token is no row: the layout gets it as a property of its own. Missing units still keep their
 * row, with "—" as the value.
 */
export function electricityReceiptRows(receipt: ElectricityReceipt): BillReceiptRow[] {
  return [
    { label: 'Meter number', value: receipt.meterNumber },
    { label: 'Customer name', value: receipt.customerName },
    { label: 'Transaction type', value: 'Electricity' },
    { label: 'Meter type', value: receipt.meterType },
    { label: 'Units purchased', value: receiptUnitsText(receipt.units) },
    { label: 'Transaction No.', value: receipt.transactionNo, copyName: 'Transaction number' },
    { label: 'Transaction date', value: receipt.date },
  ];
}

/** `/bills/electricity-receipt`: where a paid (or still pending) electricity bill ends. */
export function ElectricityReceiptScreen() {
  const params =
    useLocalSearchParams<Partial<Record<keyof ElectricityReceiptParams, RouteParamValue>>>();
  const opened = readElectricityReceipt(params);
  // The hook starts from the opened state and looks the bill up only when that is pending and the
  // transaction number is not "—". Otherwise the state stays as opened and no requery is offered.
  const settlement = useBillReceiptSettlement(opened.state, opened.transactionNo);
  // A token the provider issued on settling takes the place of the missing one.
  const receipt: ElectricityReceipt = {
    ...opened,
    state: settlement.state,
    token: opened.token || settlement.token || '',
    units: opened.units || settlement.units || '',
  };

  // Pass the merged receipt here, not the opened one, which would still read as pending after the
  // payment settled.
  return (
    <BillReceiptLayout
      testID="bills.electricityReceipt"
      state={receipt.state}
      subtitle={electricityReceiptSubtitle(receipt)}
      providerServiceId={receipt.providerServiceId}
      markName={electricityMarkName(receipt)}
      amountText={receiptAmountText(receipt.amount)}
      token={receipt.token}
      rows={electricityReceiptRows(receipt)}
      shareMessage={electricityReceiptText(receipt)}
      onRequery={settlement.requery}
      requerying={settlement.requerying}
    />
  );
}
