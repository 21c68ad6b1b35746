import type { PinParams } from '../pin-params';
import { executeAirtime } from './airtime-executor';
import { executeBankTransfer } from './bank-transfer-executor';
import { executeData } from './data-executor';
import { executeElectricity } from './electricity-executor';
import type { OrderExecutor } from './order-executor';
import { executeHandleTransfer } from './handle-transfer-executor';
import { executeTv } from './tv-executor';

/** The flows the sheet executes; a new flow is one more executor file and one more entry. */
export const ORDER_EXECUTORS = {
  'bank-transfer': executeBankTransfer,
  'handle-transfer': executeHandleTransfer,
  airtime: executeAirtime,
  data: executeData,
  electricity: executeElectricity,
  tv: executeTv,
} satisfies Record<string, OrderExecutor>;

export type ExecutedFlow = keyof typeof ORDER_EXECUTORS;

/** The executor of an order, or undefined for an order no flow executes. */
export function executorFor(order: PinParams): OrderExecutor | undefined {
  switch (order.flow) {
    case 'send':
      return ORDER_EXECUTORS['bank-transfer'];
    case 'internal':
      return ORDER_EXECUTORS['handle-transfer'];
    case 'airtime':
      return ORDER_EXECUTORS.airtime;
    case 'data':
      return ORDER_EXECUTORS.data;
    case 'bills':
      if (order.billType === 'electricity') return ORDER_EXECUTORS.electricity;
      if (order.billType === 'tv') return ORDER_EXECUTORS.tv;
      // The payment's own check says why it can't be paid.
      return ORDER_EXECUTORS.electricity;
    default:
      return undefined;
  }
}
