import { billsApi } from '@/api/bills-api';
import type { ElectricityOrder } from '@/core/approval-orders';
import { parseElectricityPaymentResult } from '@/api/bills-readers';
import { ELECTRICITY_RECEIPT_ROUTE } from '@/core/approval-results';

import { billPaymentRequest, electricityReceiptParams } from '../bill-requests';
import { billPaymentReader } from './bill-outcome';
import { notDone, refusal, type OrderExecutor } from './order-executor';

const TITLE = 'Electricity payment failed';

/** A prepaid or postpaid electricity payment for a meter. */
export const executeElectricity: OrderExecutor<ElectricityOrder> = async (
  order,
  { pin, dispatch, submit },
) => {
  const checked = billPaymentRequest(order, pin);
  if (!checked.ok) {
    const { variant, title, message } = checked.failure;
    return refusal(variant, title, message);
  }
  if (checked.request.kind !== 'electricity') {
    return refusal('info', 'Unsupported', 'This bill type is not supported yet.');
  }
  const request = checked.request.request;
  const end = await submit({
    fingerprint: {
      flow: order.flow,
      recipient: `${request.serviceId}:${request.billersCode}`,
      currency: 'NGN',
      amountMinor: order.amountMinor,
      plan: request.variation_code,
    },
    refreshes: ['Bills'],
    send: (idempotencyKey) =>
      dispatch(billsApi.endpoints.payElectricity.initiate({ ...request, idempotencyKey })),
    read: billPaymentReader(parseElectricityPaymentResult),
  });
  if (end?.outcome !== 'success') return notDone(end, TITLE);
  const result = end.value;
  // The stored PIN is left alone: these payments never replace it.
  return {
    end: 'done',
    pathname: ELECTRICITY_RECEIPT_ROUTE,
    params: electricityReceiptParams(
      order,
      result,
      result.outcome === 'pending' ? 'pending' : 'success',
    ),
    keepsPin: false,
  };
};
