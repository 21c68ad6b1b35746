import { billsApi } from '@/api/bills-api';
import type { DataOrder } from '@/core/approval-orders';
import { BILLS_SUCCESS_ROUTE, type BillsSuccessParams } from '@/core/approval-results';

import { dataRequest } from '../bill-requests';
import { amountText } from '../transfer-answers';
import { readPhoneBillAnswer } from './bill-outcome';
import { notDone, refusal, type OrderExecutor } from './order-executor';

/** A data plan for a phone number, bought by its plan code. */
export const executeData: OrderExecutor<DataOrder> = async (order, { pin, dispatch, submit }) => {
  const checked = dataRequest(order, pin);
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
      plan: request.variation_code,
    },
    refreshes: ['Bills'],
    send: (idempotencyKey) =>
      dispatch(billsApi.endpoints.buyData.initiate({ ...request, idempotencyKey })),
    read: readPhoneBillAnswer,
  });
  if (end?.outcome !== 'success') return notDone(end, 'Data purchase failed');
  const params: BillsSuccessParams = {
    type: 'data',
    amount: end.value.amount ?? amountText(order.amountMinor),
    requestId: end.value.requestId ?? '',
  };
  return { end: 'done', pathname: BILLS_SUCCESS_ROUTE, params, keepsPin: true };
};
