import { useCallback } from 'react';

import { useGetBillTransactionByRequestIdQuery } from '@/api/bills-api';
import { firstPresent, firstText, isRecord, textOf } from '@/api/loose-json';
import { unwrapApiData } from '@/api/response-readers';

import type { BillReceiptState } from './bill-receipt-texts';
import { billStatusTone } from '../bill-status-tone';
import { useBillRequery } from '../use-bill-requery';

export interface BillReceiptSettlement {
  state: BillReceiptState;
  /** What the provider's record adds once the bill settled (a prepaid token is issued then). */
  token?: string;
  units?: string;
  /** Only while the payment is pending and has a reference to ask by. */
  requery?: () => void;
  requerying: boolean;
}

const NO_REFERENCE = '—';

/**
 * A receipt opened for a pending payment follows the bill's record: it offers the requery, and
 * shows the payment as paid or failed only once the provider's record says so. A paid receipt
 * asks nothing.
 */
export function useBillReceiptSettlement(
  openedAs: BillReceiptState,
  transactionNo: string,
): BillReceiptSettlement {
  const requestId = transactionNo === NO_REFERENCE ? '' : transactionNo;
  const watching = openedAs === 'pending' && requestId !== '';
  const record = useGetBillTransactionByRequestIdQuery(requestId, { skip: !watching });
  const { refetch } = record;
  const refetchRecord = useCallback(() => {
    if (watching) refetch();
  }, [watching, refetch]);
  const { requery, requerying } = useBillRequery(requestId, refetchRecord);

  if (!watching) return { state: openedAs, requerying: false };
  const bill = unwrapApiData(record.data);
  const status = isRecord(bill)
    ? textOf(firstPresent(bill, ['status', 'state', 'paymentStatus']))
    : '';
  const tone = billStatusTone(status);
  if (tone === 'success') {
    return {
      state: 'success',
      token: firstText(bill, ['token', 'rechargeToken', 'electricityToken']),
      units: firstText(bill, ['units', 'unit', 'kwh', 'kWh']),
      requerying,
    };
  }
  if (tone === 'failed') return { state: 'failed', requerying };
  return { state: 'pending', requery: () => void requery(), requerying };
}
