import { billsApi } from '@/api/bills-api';
import { BILLS_SUCCESS_ROUTE, type BillsSuccessParams } from '@/core/approval-results';
import { amountToMinor } from '@/ui/amount';

import { dataRequest } from '../bill-requests';
import { readPhoneBillAnswer } from './bill-outcome';
import { notDone, refusal, type OrderExecutor } from './order-executor';

/** A data plan for a phone number, bought by its plan code. */
export const executeData: OrderExecutor = async (order, { pin, dispatch, submit }) => {
  const checked = dataRequest(order, pin);
  if (!checked.ok) {
    const { variant, title, message } = checked.failure;
    return refusal(variant, title, message);
  }
  const request = checked.request;
  const end = await submit({
    fingerprint: {
      flow: 'data',
      recipient: `${request.network}:${request.phone}`,
      currency: 'NGN',
      amountMinor: amountToMinor(request.amount ?? 0) ?? 0,
      plan: request.variation_code,
    },
    send: (idempotencyKey) =>
      dispatch(billsApi.endpoints.buyData.initiate({ ...request, idempotencyKey })),
    read: readPhoneBillAnswer,
  });
  if (end?.outcome !== 'success') return notDone(end, 'Data purchase failed');
  const params: BillsSuccessParams = {
    type: 'data',
    amount: end.value.amount ?? order.amount,
    requestId: end.value.requestId ?? '',
  };
  return { end: 'done', pathname: BILLS_SUCCESS_ROUTE, params, keepsPin: true };
};
