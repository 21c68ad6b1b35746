import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiSlice } from '@/api/api-slice';
import {
  useBuyAirtimeMutation,
  useBuyDataMutation,
  usePayCableTvMutation,
  usePayElectricityMutation,
} from '@/api/bills-api';
import {
  billPaymentErrorMessage,
  billsMutationErrorMessage,
  parseBillsPurchaseResult,
  parseCableTvPaymentResult,
  parseElectricityPaymentResult,
} from '@/api/bills-readers';
import { newIdempotencyKey } from '@/api/idempotency-key';
import { isRecord } from '@/api/loose-json';
import { walletBalanceMinor } from '@/api/wallet-balance';
import { isUnknownOutcome } from '@/api/unknown-outcome';
import { useInternalTransferMutation, useWithdrawBankMutation } from '@/api/wallet-api';
import {
  BILLS_SUCCESS_ROUTE,
  ELECTRICITY_RECEIPT_ROUTE,
  SEND_SUCCESS_ROUTE,
  TV_RECEIPT_ROUTE,
  type BillsSuccessParams,
  type SendSuccessParams,
} from '@/core/approval-results';
import type {
  ApprovalOrder,
  BankTransferOrder,
  DataOrder,
  AirtimeOrder,
  ElectricityOrder,
  HandleTransferOrder,
  TvOrder,
} from '@/core/approval-orders';
import { saveTransactionPin } from '@/core/biometric-approval';
import { logger } from '@/core/logger';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showSystemAlert } from '@/platform/system-alert';
import type { AlertVariant } from '@/ui/alert-types';
import { useCustomAlert } from '@/ui/alert-provider';
import { formatMoneyNumber } from '@/ui/format-money';

import {
  airtimeRequest,
  billPaymentRequest,
  dataRequest,
  electricityReceiptParams,
  tvReceiptParams,
  type CheckFailure,
} from './bill-requests';
import {
  WRONG_PIN_MESSAGE,
  amountText,
  answerText,
  bankFigures,
  parseApiFailureMessage,
  transferMutationErrorMessage,
  transferRecord,
  transferRecordFailureMessage,
  twoDecimals,
} from './transfer-answers';

/** How one submitted PIN ended: the result route is open, or the sheet takes a new PIN. */
export type ExecutionEnd = 'done' | 'failed' | 'unknown';

export const UNKNOWN_OUTCOME_TITLE = 'Payment not confirmed';
export const PENDING_PURCHASE_TITLE = 'Purchase pending';
export const PENDING_PURCHASE_MESSAGE =
  'Your purchase is pending. Check your history for its status before you try again.';
export const UNKNOWN_OUTCOME_MESSAGE =
  "We couldn't confirm this payment. Check your transactions before you try again.";

/** What a request gave: the answer body, the refusal, or no answer at all. */
type Attempt = { answer: unknown; key: string } | { error: unknown } | { noAnswer: true };

type Trigger = (key: string) => Promise<{ data?: unknown; error?: unknown }>;

/** A result route takes texts only: fields a form leaves out are not passed. */
function routeParams(params: object): Record<string, string> {
  return Object.fromEntries(
    Object.entries(params).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

const naira = (minor: number) => formatMoneyNumber(minor / 100);

/**
 * Executes the order the sheet approves: the five flows, each with its checks, its request and
 * its judging of the answer. The idempotency key belongs to the order: it is kept for a re-send
 * only when an attempt got no answer, and a definite answer retires it.
 */
export function useOrderExecution() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { showAlert } = useCustomAlert();
  const user = useAppSelector((state) => state.auth.user);
  const [processing, setProcessing] = useState(false);
  const mounted = useRef(true);
  const orderKey = useRef<string | null>(null);

  const [withdrawBank] = useWithdrawBankMutation();
  const [internalTransfer] = useInternalTransferMutation();
  const [buyAirtime] = useBuyAirtimeMutation();
  const [buyData] = useBuyDataMutation();
  const [payElectricity] = usePayElectricityMutation();
  const [payCableTv] = usePayCableTvMutation();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const report = useCallback(
    (variant: AlertVariant, title: string, message: string): 'failed' => {
      showAlert(variant, title, message);
      return 'failed';
    },
    [showAlert],
  );

  const refused = useCallback(
    (failure: CheckFailure) => report(failure.variant, failure.title, failure.message),
    [report],
  );

  const send = useCallback(async (trigger: Trigger): Promise<Attempt> => {
    orderKey.current ??= newIdempotencyKey();
    if (mounted.current) setProcessing(true);
    try {
      const result = await trigger(orderKey.current);
      if ('error' in result && result.error !== undefined) {
        if (isUnknownOutcome(result.error)) return { noAnswer: true };
        orderKey.current = null;
        return { error: result.error };
      }
      const key = orderKey.current;
      orderKey.current = null;
      return { answer: result.data, key };
    } finally {
      if (mounted.current) setProcessing(false);
    }
  }, []);

  const unknownOutcome = useCallback((): 'unknown' => {
    // The service may have moved the money: what the customer looks at next must be fresh.
    dispatch(apiSlice.util.invalidateTags(['Wallet', 'Transaction', 'Transactions', 'Bills']));
    showAlert('warning', UNKNOWN_OUTCOME_TITLE, UNKNOWN_OUTCOME_MESSAGE);
    return 'unknown';
  }, [dispatch, showAlert]);

  // A closed sheet's order still ends on its result screen: the customer must learn the money
  // moved, or they would confirm it again.
  const showResult = useCallback(
    (pathname: string, resultParams: object): 'done' => {
      const target = { pathname, params: routeParams(resultParams) };
      if (mounted.current) router.replace(target);
      else router.push(target);
      return 'done';
    },
    [router],
  );

  const handleBankTransfer = useCallback(
    async (params: BankTransferOrder, pin: string): Promise<ExecutionEnd> => {
      const amountMinor = params.amountMinor;
      if (!isPositiveMinor(amountMinor)) {
        return report('warning', 'Invalid amount', 'Go back and enter a valid amount.');
      }
      const needMinor = params.totalMinor;
      const balanceMinor = walletBalanceMinor(user, 'NGN');
      if (needMinor > balanceMinor) {
        return report(
          'warning',
          'Insufficient Balance',
          `You need ₦${naira(needMinor)} (amount + fee) but only have ₦${naira(balanceMinor)}.`,
        );
      }
      const attempt = await send((idempotencyKey) =>
        withdrawBank({
          idempotencyKey,
          transactionPin: pin,
          accountNumber: params.accountNumber,
          amount: Number(amountText(amountMinor)),
          narration: params.narration,
          transactionTag: params.transactionTag,
        }),
      );
      if ('noAnswer' in attempt) return unknownOutcome();
      if ('error' in attempt) {
        const message = transferMutationErrorMessage(attempt.error);
        report('error', 'Transfer Failed', message);
        if (message.toLowerCase().includes('incorrect transaction pin')) {
          showSystemAlert('Transfer Failed', WRONG_PIN_MESSAGE);
        }
        return 'failed';
      }
      const failure = parseApiFailureMessage(attempt.answer);
      if (failure) return report('error', 'Transfer Failed', failure);
      const record = transferRecord(attempt.answer);
      const recordFailure = transferRecordFailureMessage(record);
      if (recordFailure) return report('error', 'Transfer Failed', recordFailure);

      const figures = bankFigures(record, params, user);
      await storePin(pin, user?.email);
      const success: SendSuccessParams = {
        type: 'external',
        amount: amountText(amountMinor),
        bankName: params.bankName,
        accountNumber: params.accountNumber,
        recipientName: answerText(record, ['accountName', 'recipientName']) || params.recipientName,
        narration: params.narration,
        createdAt: answerText(record, ['createdAt']) || new Date().toISOString(),
        fee: twoDecimals(figures.feeMinor),
        totalDebited: twoDecimals(figures.totalMinor),
        senderName: figures.senderName,
        status: answerText(record, ['status']),
        transactionID: answerText(record, ['transactionID', 'transactionId', 'id']),
        reference: answerText(record, ['reference']),
      };
      return showResult(SEND_SUCCESS_ROUTE, success);
    },
    [user, report, send, withdrawBank, unknownOutcome, showResult],
  );

  const handleInternalTransfer = useCallback(
    async (params: HandleTransferOrder, pin: string): Promise<ExecutionEnd> => {
      const amountMinor = params.amountMinor;
      if (!isPositiveMinor(amountMinor)) {
        return report('warning', 'Invalid amount', 'Go back and enter a valid amount.');
      }
      const currency = params.currency;
      const needMinor = params.totalMinor;
      const balanceMinor = walletBalanceMinor(user, currency);
      if (needMinor > balanceMinor) {
        const sign = currency === 'NGN' ? '₦' : '$';
        return report(
          'warning',
          'Insufficient Balance',
          `You need ${sign}${naira(needMinor)} (amount + fee) but only have ${sign}${naira(balanceMinor)}.`,
        );
      }
      const attempt = await send((idempotencyKey) =>
        internalTransfer({
          idempotencyKey,
          fromCurrency: currency,
          transactionPin: pin,
          receiversTag: params.recipientTag,
          amount: Number(amountText(amountMinor)),
          narration: params.narration,
          transactionTag: params.transactionTag,
        }),
      );
      if ('noAnswer' in attempt) return unknownOutcome();
      if ('error' in attempt) {
        return report('error', 'Transfer Failed', transferMutationErrorMessage(attempt.error));
      }
      const failure =
        parseApiFailureMessage(attempt.answer) ||
        transferRecordFailureMessage(transferRecord(attempt.answer));
      if (failure) return report('error', 'Transfer Failed', failure);

      await storePin(pin, user?.email);
      const success: SendSuccessParams = {
        type: 'internal',
        amount: amountText(amountMinor),
        recipientName:
          answerText(transferRecord(attempt.answer), ['recipientName', 'accountName']) ||
          params.recipientName,
        recipientTag: params.recipientTag,
        narration: params.narration,
        createdAt: new Date().toISOString(),
        currency,
      };
      return showResult(SEND_SUCCESS_ROUTE, success);
    },
    [user, report, send, internalTransfer, unknownOutcome, showResult],
  );

  const purchasePhoneBill = useCallback(
    async (
      params: AirtimeOrder | DataOrder,
      type: BillsSuccessParams['type'],
      failureTitle: string,
      pin: string,
      trigger: Trigger,
    ): Promise<ExecutionEnd> => {
      const attempt = await send(trigger);
      if ('noAnswer' in attempt) return unknownOutcome();
      const succeed = (result: { amount?: string; requestId?: string }) =>
        showResult(BILLS_SUCCESS_ROUTE, {
          type,
          amount: result.amount ?? amountText(params.amountMinor),
          requestId: result.requestId ?? '',
        } satisfies BillsSuccessParams);

      if ('answer' in attempt) {
        const result = parseBillsPurchaseResult(attempt.answer);
        if (result.outcome === 'pending') {
          // Not bought yet, not refused either: the provider may still deliver. A second try from
          // this sheet goes with the same key, so the service answers it with this same order.
          orderKey.current = attempt.key;
          dispatch(
            apiSlice.util.invalidateTags(['Wallet', 'Transaction', 'Transactions', 'Bills']),
          );
          showAlert('warning', PENDING_PURCHASE_TITLE, PENDING_PURCHASE_MESSAGE);
          return 'unknown';
        }
        if (!result.ok) return report('error', failureTitle, result.message);
        await storePin(pin, user?.email);
        return succeed(result);
      }
      const body = isRecord(attempt.error) ? attempt.error.data : undefined;
      if (isRecord(body)) {
        // Some refusals still carry the provider's confirmation: the purchase went through.
        const result = parseBillsPurchaseResult(body);
        if (result.ok) return succeed(result);
        return report(
          'error',
          failureTitle,
          result.message || billsMutationErrorMessage(attempt.error),
        );
      }
      return report('error', failureTitle, billsMutationErrorMessage(attempt.error));
    },
    [user, report, send, unknownOutcome, showResult, dispatch, showAlert],
  );

  const handleAirtimePurchase = useCallback(
    async (params: AirtimeOrder, entered: string): Promise<ExecutionEnd> => {
      const checked = airtimeRequest(params, entered);
      if (!checked.ok) return refused(checked.failure);
      return purchasePhoneBill(params, 'airtime', 'Airtime failed', entered, (idempotencyKey) =>
        buyAirtime({ ...checked.request, idempotencyKey }),
      );
    },
    [refused, purchasePhoneBill, buyAirtime],
  );

  const handleDataPurchase = useCallback(
    async (params: DataOrder, entered: string): Promise<ExecutionEnd> => {
      const checked = dataRequest(params, entered);
      if (!checked.ok) return refused(checked.failure);
      return purchasePhoneBill(params, 'data', 'Data purchase failed', entered, (idempotencyKey) =>
        buyData({ ...checked.request, idempotencyKey }),
      );
    },
    [refused, purchasePhoneBill, buyData],
  );

  const handleBillPayment = useCallback(
    async (params: ElectricityOrder | TvOrder, entered: string): Promise<ExecutionEnd> => {
      const checked = billPaymentRequest(params, entered);
      if (!checked.ok) return refused(checked.failure);
      const payment = checked.request;
      const kind = payment.kind;
      const title = kind === 'electricity' ? 'Electricity payment failed' : 'TV payment failed';
      const attempt = await send((idempotencyKey) =>
        payment.kind === 'electricity'
          ? payElectricity({ ...payment.request, idempotencyKey })
          : payCableTv({ ...payment.request, idempotencyKey }),
      );
      if ('noAnswer' in attempt) return unknownOutcome();
      if ('error' in attempt) return report('error', title, billPaymentErrorMessage(attempt.error));

      // The stored PIN is left alone: these payments never replace it.
      if (params.flow === 'electricity') {
        const result = parseElectricityPaymentResult(attempt.answer);
        if (result.outcome === 'failed') return report('error', title, result.message);
        return showResult(
          ELECTRICITY_RECEIPT_ROUTE,
          electricityReceiptParams(params, result, result.outcome),
        );
      }
      const result = parseCableTvPaymentResult(attempt.answer);
      if (result.outcome === 'failed') return report('error', title, result.message);
      return showResult(TV_RECEIPT_ROUTE, tvReceiptParams(params, result, result.outcome));
    },
    [refused, report, send, payElectricity, payCableTv, unknownOutcome, showResult],
  );

  const execute = useCallback(
    (order: ApprovalOrder, pin: string): Promise<ExecutionEnd> => {
      switch (order.flow) {
        case 'bank-transfer':
          return handleBankTransfer(order, pin);
        case 'handle-transfer':
          return handleInternalTransfer(order, pin);
        case 'airtime':
          return handleAirtimePurchase(order, pin);
        case 'data':
          return handleDataPurchase(order, pin);
        case 'electricity':
        case 'tv':
          return handleBillPayment(order, pin);
      }
    },
    [
      handleBankTransfer,
      handleInternalTransfer,
      handleAirtimePurchase,
      handleDataPurchase,
      handleBillPayment,
    ],
  );

  return { processing, execute };
}

const isPositiveMinor = (minor: number) => Number.isSafeInteger(minor) && minor > 0;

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
