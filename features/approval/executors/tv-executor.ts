import { billsApi } from '@/api/bills-api';
import type { TvOrder } from '@/core/approval-orders';
import { parseCableTvPaymentResult } from '@/api/bills-readers';
import { TV_RECEIPT_ROUTE } from '@/core/approval-results';

import { billPaymentRequest, tvReceiptParams } from '../bill-requests';
import { billPaymentReader } from './bill-outcome';
import { notDone, refusal, type OrderExecutor } from './order-executor';

const TITLE = 'TV payment failed';

/** A cable-TV package for a smart card, renewed or changed. */
export const executeTv: OrderExecutor<TvOrder> = async (order, { pin, dispatch, submit }) => {
  const checked = billPaymentRequest(order, pin);
  if (!checked.ok) {
    const { variant, title, message } = checked.failure;
    return refusal(variant, title, message);
  }
  if (checked.request.kind !== 'tv') {
    return refusal('info', 'Unsupported', 'This bill type is not supported yet.');
  }
  const request = checked.request.request;
  const end = await submit({
    fingerprint: {
      flow: order.flow,
      recipient: `${request.serviceId}:${request.billersCode}`,
      currency: 'NGN',
      amountMinor: order.amountMinor,
      plan: `${request.variation_code}:${request.subscription_type}`,
    },
    refreshes: ['Bills'],
    send: (idempotencyKey) =>
      dispatch(billsApi.endpoints.payCableTv.initiate({ ...request, idempotencyKey })),
    read: billPaymentReader(parseCableTvPaymentResult),
  });
  if (end?.outcome !== 'success') return notDone(end, TITLE);
  const result = end.value;
  // The stored PIN is left alone: these payments never replace it.
  return {
    end: 'done',
    pathname: TV_RECEIPT_ROUTE,
    params: tvReceiptParams(order, result, result.outcome === 'pending' ? 'pending' : 'success'),
    keepsPin: false,
  };
};
