import { billsApi } from '@/api/bills-api';
import type { AirtimeOrder } from '@/core/approval-orders';
import { BILLS_SUCCESS_ROUTE, type BillsSuccessParams } from '@/core/approval-results';

import { airtimeRequest } from '../bill-requests';
import { amountText } from '../transfer-answers';
import { billExecutor } from './bill-executor';
import { readPhoneBillAnswer } from './bill-outcome';

/** Airtime for a phone number on a network. */
export const executeAirtime = billExecutor({
  failureTitle: 'Airtime failed',
  check: (order: AirtimeOrder, pin) => airtimeRequest(order, pin),
  target: (request) => ({ recipient: `${request.network}:${request.phone}` }),
  send: (dispatch, request) => dispatch(billsApi.endpoints.buyAirtime.initiate(request)),
  read: readPhoneBillAnswer,
  done: (order, result) => {
    const params: BillsSuccessParams = {
      type: 'airtime',
      amount: result.amount ?? amountText(order.amountMinor),
      requestId: result.requestId ?? '',
    };
    return { end: 'done', pathname: BILLS_SUCCESS_ROUTE, params, keepsPin: true };
  },
});
