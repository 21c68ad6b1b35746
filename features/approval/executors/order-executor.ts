import type { UserDto } from '@/api/user-dto';
import type { ApprovalOrder } from '@/core/approval-orders';
import type { AppDispatch } from '@/core/store';
import type { MoneyOrderEnd, MoneyOrderRequest } from '@/core/use-money-order';
import type { AlertVariant } from '@/ui/alert-types';

import { WRONG_PIN_MESSAGE } from '../transfer-answers';

/** What an executor is given besides its order: the PIN, the customer and the money-order hook. */
export interface ExecutorContext {
  pin: string;
  user: UserDto | null;
  dispatch: AppDispatch;
  submit: <T>(request: MoneyOrderRequest<T>) => Promise<MoneyOrderEnd<T> | undefined>;
}

/**
 * How one executed order ends for the sheet: its result route, a refusal to show, a pending
 * purchase to report, or an outcome the money-order hook has already reported as unknown.
 */
export type ExecutorStep =
  | { end: 'done'; pathname: string; params: object; keepsPin: boolean }
  | { end: 'failed'; variant: AlertVariant; title: string; message: string; wrongPin?: boolean }
  | { end: 'pending'; title: string; message: string }
  | { end: 'unknown' };

/** One flow's checks, request and answer reading. */
export type OrderExecutor<O extends ApprovalOrder> = (
  order: O,
  context: ExecutorContext,
) => Promise<ExecutorStep>;

export const isPositiveMinor = (minor: number) => Number.isSafeInteger(minor) && minor > 0;

export const refusal = (
  variant: AlertVariant,
  title: string,
  message: string,
): Extract<ExecutorStep, { end: 'failed' }> => ({ end: 'failed', variant, title, message });

export const PENDING_PURCHASE_TITLE = 'Purchase pending';
export const PENDING_PURCHASE_MESSAGE =
  'Your purchase is pending. Check your history for its status before you try again.';

/**
 * How a money order that brought no success ends the sheet. A refusal the service stated for a
 * wrong PIN is marked, so the sheet can say it the system's way too.
 */
export function notDone<T>(end: MoneyOrderEnd<T> | undefined, title: string): ExecutorStep {
  // Undefined: another press of this sheet is already in flight and ends it; this one does nothing.
  if (end === undefined || end.outcome === 'unknown') return { end: 'unknown' };
  if (end.outcome === 'pending') {
    return { end: 'pending', title: PENDING_PURCHASE_TITLE, message: PENDING_PURCHASE_MESSAGE };
  }
  if (end.outcome === 'failed') {
    return { ...refusal('error', title, end.message), wrongPin: end.message === WRONG_PIN_MESSAGE };
  }
  return { end: 'unknown' };
}
