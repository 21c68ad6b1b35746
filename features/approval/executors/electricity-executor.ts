/*
 * Turns an approved electricity order into a payment and a receipt. The order and PIN become a
 * request, `payElectricity` sends it, and the parsed result fills the receipt route. A result that
 * reaches `done` as pending still opens the receipt, with the pending state in its params.
 */
import { billsApi } from '@/api/bills-api';
import { parseElectricityPaymentResult, type ElectricityPaymentResult } from '@/api/bills-readers';
import type { ElectricityOrder } from '@/core/approval-orders';
import { ELECTRICITY_RECEIPT_ROUTE } from '@/core/approval-results';

import { billPaymentRequest, electricityReceiptParams } from '../bill-requests';
import { billExecutor, paymentOf } from './bill-executor';
import { billPaymentReader } from './bill-outcome';

/** A prepaid or postpaid electricity payment for a meter. */
export const executeElectricity = billExecutor({
  failureTitle: 'Electricity payment failed',
  check: (order: ElectricityOrder, pin) => paymentOf('electricity', billPaymentRequest(order, pin)),
  // The service is part of the recipient: the same `billersCode` under another service counts as a
  // different one.
  target: (request) => ({
    recipient: `${request.serviceId}:${request.billersCode}`,
    plan: request.variation_code,
  }),
  send: (dispatch, request) => dispatch(billsApi.endpoints.payElectricity.initiate(request)),
  read: billPaymentReader(parseElectricityPaymentResult),
  // The stored PIN is left alone: these payments never replace it.
  done: (order, result: ElectricityPaymentResult) => ({
    end: 'done',
    pathname: ELECTRICITY_RECEIPT_ROUTE,
    params: electricityReceiptParams(
      order,
      result,
      result.outcome === 'pending' ? 'pending' : 'success',
    ),
    keepsPin: false,
  }),
});
