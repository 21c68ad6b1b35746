import { walletApi } from '@/api/wallet-api';
import { SEND_SUCCESS_ROUTE, type SendSuccessParams } from '@/core/approval-results';

import {
  amountText,
  answerText,
  isTransferCurrency,
  moneyText,
  parseTransferAmountMinor,
  positiveFigureMinor,
  walletBalanceMinor,
} from '../transfer-answers';
import { readTransferAnswer } from '../transfer-outcome';
import { notDone, refusal, type OrderExecutor } from './order-executor';

/** A transfer to another customer's handle, in one of the wallet's currencies. */
export const executeHandleTransfer: OrderExecutor = async (
  order,
  { pin, user, dispatch, submit },
) => {
  const amountMinor = parseTransferAmountMinor(order.amount);
  if (amountMinor === null || amountMinor <= 0) {
    return refusal('warning', 'Invalid amount', 'Go back and enter a valid amount.');
  }
  const currency = order.currency;
  if (!isTransferCurrency(currency)) {
    return refusal(
      'warning',
      'Unsupported currency',
      'Transfers can be sent in NGN, USDT or USDC only.',
    );
  }
  const needMinor = amountMinor + (positiveFigureMinor(order.fee) ?? 0);
  const balanceMinor = walletBalanceMinor(user, currency);
  if (needMinor > balanceMinor) {
    const sign = currency === 'NGN' ? '₦' : '$';
    return refusal(
      'warning',
      'Insufficient Balance',
      `You need ${sign}${moneyText(needMinor)} (amount + fee) but only have ${sign}${moneyText(balanceMinor)}.`,
    );
  }
  const end = await submit({
    fingerprint: {
      flow: 'handle-transfer',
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
