import { billsApi } from '@/api/bills-api';
import type { AirtimeOrder } from '@/core/approval-orders';
import { BILLS_SUCCESS_ROUTE, type BillsSuccessParams } from '@/core/approval-results';

import { airtimeRequest } from '../bill-requests';
import { amountText } from '../transfer-answers';
import { readPhoneBillAnswer } from './bill-outcome';
import { notDone, refusal, type OrderExecutor } from './order-executor';

/** Airtime for a phone number on a network. */
export const executeAirtime: OrderExecutor<AirtimeOrder> = async (
  order,
  { pin, dispatch, submit },
) => {
  const checked = airtimeRequest(order, pin);
  if (!checked.ok) {
    const { variant, title, message } = checked.failure;
    return refusal(variant, title, message);
  }
  const request = checked.request;
  const end = await submit({
    fingerprint: {
      flow: order.flow,
      recipient: `${request.network}:${request.phone}`,
      currency: 'NGN',
      amountMinor: order.amountMinor,
    },
    refreshes: ['Bills'],
    send: (idempotencyKey) =>
      dispatch(billsApi.endpoints.buyAirtime.initiate({ ...request, idempotencyKey })),
    read: readPhoneBillAnswer,
  });
  if (end?.outcome !== 'success') return notDone(end, 'Airtime failed');
  const params: BillsSuccessParams = {
    type: 'airtime',
    amount: end.value.amount ?? amountText(order.amountMinor),
    requestId: end.value.requestId ?? '',
  };
  return { end: 'done', pathname: BILLS_SUCCESS_ROUTE, params, keepsPin: true };
};
