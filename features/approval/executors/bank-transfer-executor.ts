import { walletBalanceMinor } from '@/api/wallet-balance';
import { walletApi } from '@/api/wallet-api';
import type { BankTransferOrder } from '@/core/approval-orders';
import { SEND_SUCCESS_ROUTE, type SendSuccessParams } from '@/core/approval-results';

import { amountText, answerText, bankFigures, moneyText, twoDecimals } from '../transfer-answers';
import { readTransferAnswer } from '../transfer-outcome';
import { isPositiveMinor, notDone, refusal, type OrderExecutor } from './order-executor';

/** A naira withdrawal to a bank account. */
export const executeBankTransfer: OrderExecutor<BankTransferOrder> = async (
  order,
  { pin, user, dispatch, submit },
) => {
  const { amountMinor } = order;
  if (!isPositiveMinor(amountMinor)) {
    return refusal('warning', 'Invalid amount', 'Go back and enter a valid amount.');
  }
  const balanceMinor = walletBalanceMinor(user, 'NGN');
  if (order.totalMinor > balanceMinor) {
    return refusal(
      'warning',
      'Insufficient Balance',
      `You need ₦${moneyText(order.totalMinor)} (amount + fee) but only have ₦${moneyText(balanceMinor)}.`,
    );
  }
  const end = await submit({
    fingerprint: {
      flow: order.flow,
      recipient: order.accountNumber,
      currency: 'NGN',
      amountMinor,
    },
    refreshes: ['Compliance'],
    send: (idempotencyKey) =>
      dispatch(
        walletApi.endpoints.withdrawBank.initiate({
          idempotencyKey,
          transactionPin: pin,
          accountNumber: order.accountNumber,
          amount: Number(amountText(amountMinor)),
          narration: order.narration,
          transactionTag: order.transactionTag,
        }),
      ),
    read: readTransferAnswer,
  });
  if (end?.outcome !== 'success') return notDone(end, 'Transfer Failed');

  const { record } = end.value;
  const figures = bankFigures(record, order, user);
  const params: SendSuccessParams = {
    type: 'external',
    amount: amountText(amountMinor),
    bankName: order.bankName,
    accountNumber: order.accountNumber,
    recipientName: answerText(record, ['accountName', 'recipientName']) || order.recipientName,
    narration: order.narration,
    createdAt: answerText(record, ['createdAt']) || new Date().toISOString(),
    fee: twoDecimals(figures.feeMinor),
    totalDebited: twoDecimals(figures.totalMinor),
    senderName: figures.senderName,
    status: answerText(record, ['status']),
    transactionID: answerText(record, ['transactionID', 'transactionId', 'id']),
    reference: answerText(record, ['reference']),
  };
  return { end: 'done', pathname: SEND_SUCCESS_ROUTE, params, keepsPin: true };
};
