import { isNonBlankText, isRecord, numberOf, readField, type LooseRecord } from '@/api/loose-json';
import { classifyTransactionStatus } from '@/api/transaction-status';
import type { MoneyOrderReading, MoneyWriteResult } from '@/core/use-money-order';

import {
  DECLINED_TRANSFER_MESSAGE,
  DEFAULT_FAILURE_MESSAGE,
  WRONG_PIN_MESSAGE,
  isWrongPinMessage,
  transferMutationErrorMessage,
  transferRecord,
} from './transfer-answers';

/** A transfer the service accepted, with the record it answered (empty when it sent none). */
export interface AcceptedTransfer {
  record: LooseRecord;
}

export type TransferReading = MoneyOrderReading<AcceptedTransfer>;

const RECORD_IDS = ['transactionID', 'transactionId', 'id', 'reference'];

function statusTexts(answer: LooseRecord, record: LooseRecord): unknown[] {
  return [answer.status, record.status, answer.message, record.message];
}

/** The answer's own words for the failure; never its "successful" beside a failed status. */
function messageOf(answer: LooseRecord, record: LooseRecord): string {
  for (const value of [record.message, answer.message, record.error, answer.error]) {
    if (isNonBlankText(value) && classifyTransactionStatus(value) !== 'completed') {
      return value.trim();
    }
  }
  return '';
}

function refused(message: string, declined = false): TransferReading {
  if (isWrongPinMessage(message)) return { outcome: 'failed', message: WRONG_PIN_MESSAGE };
  // A declined transfer is most often the PIN; the service's own words say more when it has any.
  if (declined) return { outcome: 'failed', message: DECLINED_TRANSFER_MESSAGE };
  return { outcome: 'failed', message: message || DEFAULT_FAILURE_MESSAGE };
}

function saysFailed(layer: LooseRecord): boolean {
  const statusCode = numberOf(layer.statusCode);
  return (statusCode !== undefined && statusCode >= 400) || layer.success === false;
}

/**
 * Reads the answer to a transfer into three outcomes. Failure words come first, in any status or
 * message of the answer or its record (a reversed, rejected or cancelled transfer never reads as
 * sent). The transfer is accepted only with a sign of it: its record, or a success, completed,
 * pending or processing status. An answer with neither says nothing about the money.
 */
export function readTransferAnswer(result: MoneyWriteResult): TransferReading {
  if (result.error !== undefined && result.error !== null) {
    return refused(transferMutationErrorMessage(result.error));
  }
  const answer = isRecord(result.data) ? result.data : {};
  const record = transferRecord(answer);
  const texts = statusTexts(answer, record);
  if (
    saysFailed(answer) ||
    saysFailed(record) ||
    texts.some((text) => classifyTransactionStatus(text) === 'failed')
  ) {
    const declined = [answer.status, record.status].some(
      (status) => typeof status === 'string' && status.trim().toLowerCase() === 'declined',
    );
    return refused(messageOf(answer, record), declined);
  }
  const statusSaysAccepted = [answer.status, record.status].some((status) => {
    const key = classifyTransactionStatus(status);
    return key === 'completed' || key === 'pending';
  });
  const hasRecord = RECORD_IDS.some(
    (id) => isNonBlankText(readField(record, id)) || numberOf(record[id]) !== undefined,
  );
  if (statusSaysAccepted || hasRecord) return { outcome: 'success', value: { record } };
  return { outcome: 'unknown' };
}
