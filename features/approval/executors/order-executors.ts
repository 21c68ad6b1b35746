import type { ApprovalFlow, ApprovalOrder } from '@/core/approval-orders';

import { executeAirtime } from './airtime-executor';
import { executeBankTransfer } from './bank-transfer-executor';
import { executeData } from './data-executor';
import { executeElectricity } from './electricity-executor';
import { executeHandleTransfer } from './handle-transfer-executor';
import type { ExecutorContext, ExecutorStep, OrderExecutor } from './order-executor';
import { executeTv } from './tv-executor';

type Executors = { [F in ApprovalFlow]: OrderExecutor<Extract<ApprovalOrder, { flow: F }>> };

/** The flows the sheet executes; a new flow is one more executor file and one more entry. */
export const ORDER_EXECUTORS: Executors = {
  'bank-transfer': executeBankTransfer,
  'handle-transfer': executeHandleTransfer,
  airtime: executeAirtime,
  data: executeData,
  electricity: executeElectricity,
  tv: executeTv,
};

/** Runs an order through the executor of its flow. */
export function runExecutor(order: ApprovalOrder, context: ExecutorContext): Promise<ExecutorStep> {
  // The table pairs each flow with the executor of that flow's order.
  const executor = ORDER_EXECUTORS[order.flow] as OrderExecutor<ApprovalOrder>;
  return executor(order, context);
}
