/*
 * Turns an approved TV order into a payment and a receipt. The order and PIN become a request,
 * `payCableTv` sends it, and the parsed result fills the receipt route. A pending result that
 * reaches `done` opens the receipt too, marked as pending.
 */
import { billsApi } from '@/api/bills-api';
import { parseCableTvPaymentResult, type CableTvPaymentResult } from '@/api/bills-readers';
import type { TvOrder } from '@/core/approval-orders';
import { TV_RECEIPT_ROUTE } from '@/core/approval-results';

import { billPaymentRequest, tvReceiptParams } from '../bill-requests';
import { billExecutor, paymentOf } from './bill-executor';
import { billPaymentReader } from './bill-outcome';

/** A cable-TV package for a smart card, renewed or changed. */
export const executeTv = billExecutor({
  failureTitle: 'TV payment failed',
  check: (order: TvOrder, pin) => paymentOf('tv', billPaymentRequest(order, pin)),
  // The subscription type is part of the plan, so the same package code with another type counts
  // as a different purchase.
  target: (request) => ({
    recipient: `${request.serviceId}:${request.billersCode}`,
    plan: `${request.variation_code}:${request.subscription_type}`,
  }),
  send: (dispatch, request) => dispatch(billsApi.endpoints.payCableTv.initiate(request)),
  read: billPaymentReader(parseCableTvPaymentResult),
  // The stored PIN is left alone: these payments never replace it.
  done: (order, result: CableTvPaymentResult) => ({
    end: 'done',
    pathname: TV_RECEIPT_ROUTE,
    params: tvReceiptParams(order, result, result.outcome === 'pending' ? 'pending' : 'success'),
    keepsPin: false,
  }),
});
