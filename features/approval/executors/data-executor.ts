/*
 * Hands `billExecutor` the steps of a data purchase. The order and PIN become a request, and both
 * the recipient with its plan and the `buyData` call are built from that request. Once the answer
 * is read, `done` fills the success route from it, with the order's amount as the fallback.
 */
import { billsApi } from '@/api/bills-api';
import type { DataOrder } from '@/core/approval-orders';
import { BILLS_SUCCESS_ROUTE, type BillsSuccessParams } from '@/core/approval-results';

import { dataRequest } from '../bill-requests';
import { amountText } from '../transfer-answers';
import { billExecutor } from './bill-executor';
import { readPhoneBillAnswer } from './bill-outcome';

/** A data plan for a phone number, bought by its plan code. */
export const executeData = billExecutor({
  failureTitle: 'Data purchase failed',
  check: (order: DataOrder, pin) => dataRequest(order, pin),
  target: (request) => ({
    recipient: `${request.network}:${request.phone}`,
    plan: request.variation_code,
  }),
  send: (dispatch, request) => dispatch(billsApi.endpoints.buyData.initiate(request)),
  read: readPhoneBillAnswer,
  done: (order, result) => {
    const params: BillsSuccessParams = {
      type: 'data',
      amount: result.amount ?? amountText(order.amountMinor),
      requestId: result.requestId ?? '',
    };
    // `keepsPin` makes the sheet store this PIN for biometric approval before the route opens.
    return { end: 'done', pathname: BILLS_SUCCESS_ROUTE, params, keepsPin: true };
  },
});
