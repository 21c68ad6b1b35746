import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import {
  APPROVAL_ORDER_PARAM,
  ENTER_PIN_ROUTE,
  approvalOrderRegistered,
  type ApprovalOrder,
} from './approval-orders';
import { useAppDispatch } from './store';

/**
 * What a review screen's "Confirm" calls: registers the order and pushes the PIN sheet with its
 * one-time id. One confirmation opens one sheet: a second tap before the review is shown again is
 * ignored, so a double tap never stacks two sheets.
 */
export function useOpenApprovalSheet() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const opened = useRef(false);

  // Coming back to the review (the sheet closed) allows the next confirmation.
  useFocusEffect(
    useCallback(() => {
      opened.current = false;
    }, []),
  );

  return useCallback(
    (order: ApprovalOrder) => {
      if (opened.current) return;
      opened.current = true;
      const { payload } = dispatch(approvalOrderRegistered(order));
      router.push({ pathname: ENTER_PIN_ROUTE, params: { [APPROVAL_ORDER_PARAM]: payload.id } });
    },
    [dispatch, router],
  );
}
