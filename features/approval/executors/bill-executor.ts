import type { Idempotent } from '@/api/idempotency-key';
import type { ApprovalOrder } from '@/core/approval-orders';
import type { AppDispatch } from '@/core/store';
import type { MoneyOrderReading, MoneyWriteResult } from '@/core/use-money-order';

import type { BillPaymentRequest, CheckFailure } from '../bill-requests';
import { notDone, refusal, type ExecutorStep, type OrderExecutor } from './order-executor';

type Checked<Request> = { ok: true; request: Request } | { ok: false; failure: CheckFailure };

/** What makes one bill flow: its checks and request, the order's target, its answer reading. */
export interface BillFlow<O extends ApprovalOrder, Request, Value> {
  failureTitle: string;
  check: (order: O, pin: string) => Checked<Request>;
  /** Who or what is paid for (a phone, a meter, a card) and the plan, for the order's key. */
  target: (request: Request) => { recipient: string; plan?: string };
  send: (dispatch: AppDispatch, request: Idempotent<Request>) => Promise<MoneyWriteResult>;
  read: (result: MoneyWriteResult) => MoneyOrderReading<Value>;
  done: (order: O, value: Value) => Extract<ExecutorStep, { end: 'done' }>;
}

/** A bill purchase as one executor: the flow's own parts around the money order. */
export function billExecutor<O extends ApprovalOrder, Request extends object, Value>(
  flow: BillFlow<O, Request, Value>,
): OrderExecutor<O> {
  return async (order, { pin, dispatch, submit }) => {
    const checked = flow.check(order, pin);
    if (!checked.ok) {
      const { variant, title, message } = checked.failure;
      return refusal(variant, title, message);
    }
    const request = checked.request;
    const end = await submit({
      fingerprint: {
        flow: order.flow,
        currency: order.currency,
        amountMinor: order.amountMinor,
        ...flow.target(request),
      },
      refreshes: ['Bills'],
      send: (idempotencyKey) => flow.send(dispatch, { ...request, idempotencyKey }),
      read: flow.read,
    });
    if (end?.outcome !== 'success') return notDone(end, flow.failureTitle);
    return flow.done(order, end.value);
  };
}

type PaymentOfKind<K extends BillPaymentRequest['kind']> = Extract<
  BillPaymentRequest,
  { kind: K }
>['request'];

/** The payment request of one kind; the other kind's order never reaches its executor. */
export function paymentOf<K extends BillPaymentRequest['kind']>(
  kind: K,
  checked: Checked<BillPaymentRequest>,
): Checked<PaymentOfKind<K>> {
  if (!checked.ok) return checked;
  if (checked.request.kind !== kind) {
    return {
      ok: false,
      failure: {
        variant: 'info',
        title: 'Unsupported',
        message: 'This bill type is not supported yet.',
      },
    };
  }
  return { ok: true, request: checked.request.request as PaymentOfKind<K> };
}
