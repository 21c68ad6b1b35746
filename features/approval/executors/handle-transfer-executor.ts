/*
 * Checks a wallet transfer on the device, submits it through the money-order hook and turns the
 * answer into a step for the sheet. Both checks return before `submit`, so a refused order sends
 * nothing. Only a success builds route params; other ends go through `notDone`.
 */
import { walletBalanceMinor } from '@/api/wallet-balance';
import { walletApi } from '@/api/wallet-api';
import type { HandleTransferOrder } from '@/core/approval-orders';
import { SEND_SUCCESS_ROUTE, type SendSuccessParams } from '@/core/approval-results';

import { amountText, answerText, moneyText } from '../transfer-answers';
import { readTransferAnswer } from '../transfer-outcome';
import { isPositiveMinor, notDone, refusal, type OrderExecutor } from './order-executor';

/** A transfer to another customer's handle, in one of the wallet's currencies. */
export const executeHandleTransfer: OrderExecutor<HandleTransferOrder> = async (
  order,
  { pin, user, dispatch, submit },
) => {
  const { amountMinor, currency } = order;
  if (!isPositiveMinor(amountMinor)) {
    return refusal('warning', 'Invalid amount', 'Go back and enter a valid amount.');
  }
  const balanceMinor = walletBalanceMinor(user, currency);
  // The total is compared, not the amount: 5000 with a total of 5050 is refused on a balance of
  // 5020.
  if (order.totalMinor > balanceMinor) {
    const sign = currency === 'NGN' ? '₦' : '$';
    return refusal(
      'warning',
      'Insufficient Balance',
      `You need ${sign}${moneyText(order.totalMinor)} (amount + fee) but only have ${sign}${moneyText(balanceMinor)}.`,
    );
  }
  const end = await submit({
    fingerprint: {
      flow: order.flow,
      recipient: order.recipientTag.replace(/^@/, '').toLowerCase(),
      currency,
      amountMinor,
    },
    refreshes: ['Compliance'],
    send: (idempotencyKey) =>
      dispatch(
        walletApi.endpoints.internalTransfer.initiate({
          idempotencyKey,
          fromCurrency: currency,
          transactionPin: pin,
          receiversTag: order.recipientTag,
          amount: Number(amountText(amountMinor)),
          narration: order.narration,
          transactionTag: order.transactionTag,
        }),
      ),
    read: readTransferAnswer,
  });
  // `end` is undefined while another press is in flight; `?.` lets that case reach `notDone`,
  // which reports it as unknown.
  if (end?.outcome !== 'success') return notDone(end, 'Transfer Failed');

  const params: SendSuccessParams = {
    type: 'internal',
    amount: amountText(amountMinor),
    recipientName:
      answerText(end.value.record, ['recipientName', 'accountName']) || order.recipientName,
    recipientTag: order.recipientTag,
    narration: order.narration,
    createdAt: new Date().toISOString(),
    currency,
  };
  return { end: 'done', pathname: SEND_SUCCESS_ROUTE, params, keepsPin: true };
};
