import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { saveTransactionPin } from '@/core/biometric-approval';
import { logger } from '@/core/logger';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useMoneyOrder } from '@/core/use-money-order';
import { showSystemAlert } from '@/platform/system-alert';
import { useCustomAlert } from '@/ui/alert-provider';

import type { ApprovalOrder } from '@/core/approval-orders';

import { runExecutor } from './executors/order-executors';
import { WRONG_PIN_MESSAGE } from './transfer-answers';

/** How one submitted PIN ended: the result route is open, or the sheet takes a new PIN. */
export type ExecutionEnd = 'done' | 'failed' | 'unknown';

/** A result route takes texts only: fields a form leaves out are not passed. */
function routeParams(params: object): Record<string, string> {
  return Object.fromEntries(
    Object.entries(params).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

/**
 * Executes the order the sheet approves through its flow's executor, behind the money-order hook
 * (single flight, the order's key, the unknown outcome), and shows how it ended.
 */
export function useOrderExecution() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { showAlert } = useCustomAlert();
  const user = useAppSelector((state) => state.auth.user);
  const { submit, busy } = useMoneyOrder();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const execute = useCallback(
    async (order: ApprovalOrder, pin: string): Promise<ExecutionEnd> => {
      const step = await runExecutor(order, { pin, user, dispatch, submit });
      switch (step.end) {
        case 'unknown':
          return 'unknown';
        case 'pending':
          showAlert('warning', step.title, step.message);
          return 'unknown';
        case 'failed':
          showAlert(step.variant, step.title, step.message);
          if (step.wrongPin && order.flow === 'bank-transfer') {
            showSystemAlert(step.title, WRONG_PIN_MESSAGE);
          }
          return 'failed';
        case 'done': {
          if (step.keepsPin) await storePin(pin, user?.email);
          // A closed sheet's order still ends on its result screen: the customer must learn the
          // money moved, or they would confirm it again.
          const target = { pathname: step.pathname, params: routeParams(step.params) };
          if (mounted.current) router.replace(target);
          else router.push(target);
          return 'done';
        }
      }
    },
    [user, dispatch, submit, showAlert, router],
  );

  return { processing: busy, execute };
}

/**
 * Keeps the PIN for biometric approval. The service has already taken the order, so a storage
 * failure must not read as a failed payment: it is logged, without the PIN or any answer.
 */
async function storePin(pin: string, email: string | undefined): Promise<void> {
  if (!email) return;
  try {
    await saveTransactionPin(pin, email);
  } catch (error) {
    logger.warn('[Approval] Could not keep the PIN for biometric approval', {
      kind: error instanceof Error ? error.name : typeof error,
    });
  }
}
