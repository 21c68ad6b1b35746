import { billsApi } from '@/api/bills-api';
import { BILLS_SUCCESS_ROUTE, type BillsSuccessParams } from '@/core/approval-results';
import { amountToMinor } from '@/ui/amount';

import { airtimeRequest } from '../bill-requests';
import { readPhoneBillAnswer } from './bill-outcome';
import { notDone, refusal, type OrderExecutor } from './order-executor';

/** Airtime for a phone number on a network. */
export const executeAirtime: OrderExecutor = async (order, { pin, dispatch, submit }) => {
  const checked = airtimeRequest(order, pin);
  if (!checked.ok) {
    const { variant, title, message } = checked.failure;
    return refusal(variant, title, message);
  }
  const request = checked.request;
  const end = await submit({
    fingerprint: {
      flow: 'airtime',
      recipient: `${request.network}:${request.phone}`,
      currency: 'NGN',
      amountMinor: amountToMinor(request.amount) ?? 0,
    },
    send: (idempotencyKey) =>
      dispatch(billsApi.endpoints.buyAirtime.initiate({ ...request, idempotencyKey })),
    read: readPhoneBillAnswer,
  });
  if (end?.outcome !== 'success') return notDone(end, 'Airtime failed');
  const params: BillsSuccessParams = {
    type: 'airtime',
    amount: end.value.amount ?? order.amount,
    requestId: end.value.requestId ?? '',
  };
  return { end: 'done', pathname: BILLS_SUCCESS_ROUTE, params, keepsPin: true };
};
