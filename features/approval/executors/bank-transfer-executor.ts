import { walletApi } from '@/api/wallet-api';
import { SEND_SUCCESS_ROUTE, type SendSuccessParams } from '@/core/approval-results';
import { BANK_WITHDRAWAL_FEE_NGN_MINOR } from '@/core/bank-withdrawal-fee';

import {
  amountText,
  answerText,
  bankFigures,
  moneyText,
  parseTransferAmountMinor,
  positiveFigureMinor,
  twoDecimals,
  walletBalanceMinor,
} from '../transfer-answers';
import { readTransferAnswer } from '../transfer-outcome';
import { notDone, refusal, type OrderExecutor } from './order-executor';

const TITLE = 'Transfer Failed';

/** A naira withdrawal to a bank account. */
export const executeBankTransfer: OrderExecutor = async (
  order,
  { pin, user, dispatch, submit },
) => {
  const amountMinor = parseTransferAmountMinor(order.amount);
  if (amountMinor === null || amountMinor <= 0) {
    return refusal('warning', 'Invalid amount', 'Go back and enter a valid amount.');
  }
  const needMinor = amountMinor + (positiveFigureMinor(order.fee) ?? BANK_WITHDRAWAL_FEE_NGN_MINOR);
  const balanceMinor = walletBalanceMinor(user, 'NGN');
  if (needMinor > balanceMinor) {
    return refusal(
      'warning',
      'Insufficient Balance',
      `You need ₦${moneyText(needMinor)} (amount + fee) but only have ₦${moneyText(balanceMinor)}.`,
    );
  }
  const end = await submit({
    fingerprint: {
      flow: 'bank-transfer',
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
  if (end?.outcome !== 'success') return notDone(end, TITLE);

  const { record } = end.value;
  const figures = bankFigures(
    record,
    { amountMinor, fee: order.fee, totalDebited: order.totalDebited },
    user,
  );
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
