import { readTransferAnswer } from '../transfer-outcome';
import {
  DECLINED_TRANSFER_MESSAGE,
  DEFAULT_FAILURE_MESSAGE,
  WRONG_PIN_MESSAGE,
} from '../transfer-answers';

const record = { transactionID: 'txn_1', reference: 'tr_1', amountSent: 100 };
const envelope = (data: unknown, extra: object = {}) => ({
  data: { statusCode: 200, message: 'Transfer successful', data, ...extra },
});
const fallback = DEFAULT_FAILURE_MESSAGE;

describe('readTransferAnswer', () => {
  it.each([
    ['a 200 with its record', envelope(record)],
    ['a 201 with its record', envelope(record, { statusCode: 201 })],
    ['a success status', envelope({ status: 'success' })],
    ['a SUCCESSFUL status on the envelope', envelope(undefined, { status: 'SUCCESSFUL' })],
    ['a completed status', envelope({ ...record, status: 'COMPLETED' })],
    ['a pending status', envelope({ status: 'pending' })],
    ['a processing status', envelope({ status: 'processing' })],
    [
      'a record echoing a narration about a wrong item',
      envelope({ ...record, narration: 'wrong item refund', transactionTag: 'Shopping' }),
    ],
  ])('accepts %s', (_case, result) => {
    expect(readTransferAnswer(result).outcome).toBe('success');
  });

  it.each([
    ['an empty envelope', envelope(undefined)],
    ['an envelope with an empty record', envelope({})],
    ['a record without id or status', envelope({ amountSent: 100 })],
    ['a status it cannot read', envelope({ status: 'on-hold' })],
  ])('leaves %s unknown', (_case, result) => {
    expect(readTransferAnswer(result)).toEqual({ outcome: 'unknown' });
  });

  it.each([
    ['a reversed transfer', envelope({ ...record, status: 'REVERSED' }), fallback],
    [
      'a rejected transfer with its reason',
      envelope({ ...record, status: 'rejected', message: 'Limit reached' }),
      'Limit reached',
    ],
    ['a cancelled transfer', envelope({ status: 'cancelled' }), fallback],
    ['a declined transfer', envelope({ ...record, status: 'Declined' }), DECLINED_TRANSFER_MESSAGE],
    [
      'a declined transfer that names the PIN',
      envelope({ status: 'declined', message: 'Incorrect PIN' }),
      WRONG_PIN_MESSAGE,
    ],
    [
      'a refusal whose words hold "pin" only inside another word',
      envelope(record, { statusCode: 400, message: 'Shopping limit is invalid' }),
      'Shopping limit is invalid',
    ],
    ['a message in the record', envelope({ message: 'Down' }, { statusCode: '500' }), 'Down'],
    ['an expired transfer', envelope({ status: 'EXPIRED' }), fallback],
    [
      'an unsuccessful transfer',
      envelope(record, { message: 'Transfer unsuccessful' }),
      'Transfer unsuccessful',
    ],
    [
      'a failure beside a success word',
      envelope({ ...record, status: 'success_failed' }),
      fallback,
    ],
    [
      'an error status',
      envelope(record, { status: 'error', message: 'Bank unreachable' }),
      'Bank unreachable',
    ],
    ['success false', envelope(record, { success: false, message: 'Not sent' }), 'Not sent'],
    [
      'a failing statusCode in the body',
      envelope(record, { statusCode: 400, message: 'No' }),
      'No',
    ],
    [
      'a wrong PIN in a 200 answer',
      envelope(undefined, { success: false, message: 'Incorrect PIN' }),
      WRONG_PIN_MESSAGE,
    ],
    [
      'the service refusal',
      { error: { status: 400, data: { message: 'Insufficient balance' } } },
      'Insufficient balance',
    ],
    [
      'a wrong PIN refused',
      { error: { status: 400, data: { message: 'Invalid transaction PIN' } } },
      WRONG_PIN_MESSAGE,
    ],
    ['a refusal without words', { error: { status: 422, data: {} } }, fallback],
  ])('refuses %s', (_case, result, message) => {
    expect(readTransferAnswer(result)).toEqual({ outcome: 'failed', message });
  });
});
