/**
 * The device-side rules of the two transfers: reading amounts and balances, judging the service's
 * answer, and the figures handed to the success screen.
 */
import {
  firstPresent,
  isNonBlankText,
  isRecord,
  numberOf,
  readField,
  textOf,
  trimmedString,
  type LooseRecord,
} from '@/api/loose-json';
import type { UserDto } from '@/api/user-dto';
import type { OrderFigures } from '@/core/approval-orders';
import { amountToMinor, minorToAmount } from '@/ui/amount';
import { formatMoneyNumber } from '@/ui/format-money';

export const WRONG_PIN_MESSAGE = 'Incorrect transaction PIN. Please try again.';
export const DEFAULT_FAILURE_MESSAGE = 'Something went wrong. Please try again.';
export const DECLINED_TRANSFER_MESSAGE = 'Transfer failed. Please verify your PIN and try again.';

/** A figure of an answer or a balance in minor units; 0 when it holds no number. */
export function figureMinor(value: unknown): number {
  const number = numberOf(value);
  return number === undefined ? 0 : (amountToMinor(number) ?? 0);
}

/** A minor-unit figure as the success screen takes it: two decimals, no grouping. */
export function twoDecimals(minor: number): string {
  return (minor / 100).toFixed(2);
}

/** A minor-unit figure as an alert shows it: grouped, two decimals. */
export function moneyText(minor: number): string {
  return formatMoneyNumber(minor / 100);
}

/** The amount sent as the shortest decimal text of the number. */
export function amountText(minor: number): string {
  return String(minorToAmount(minor));
}

// Whole words only: a narration or a category echoed back ("Shopping", "wrong item") is no
// statement about the PIN.
const PIN_WORD = /\b(pin|passcode)\b/i;
const REFUSAL_WORD = /\b(invalid|incorrect|wrong)\b/i;

/** Whether the message of a failed answer says the PIN was wrong. */
export function isWrongPinMessage(message: string): boolean {
  return PIN_WORD.test(message) && REFUSAL_WORD.test(message);
}

/** The transfer record of an answer: its `data`, else the answer itself. */
export function transferRecord(answer: unknown): LooseRecord {
  if (isRecord(answer) && isRecord(answer.data)) return answer.data;
  return isRecord(answer) ? answer : {};
}

function firstListedText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (Array.isArray(value)) {
    const found = value.find(isNonBlankText);
    return found ? found.trim() : '';
  }
  return '';
}

/** The text shown for a transfer call the service refused; never empty. */
export function transferMutationErrorMessage(error: unknown): string {
  if (!isRecord(error)) return DEFAULT_FAILURE_MESSAGE;
  // A transport failure's own `error` is the client library's wording ("SyntaxError: …"), not
  // the service's, so only an HTTP answer's fields are read.
  const paths = ['data.message', 'data.error', 'data.errors', 'message'];
  if (typeof error.status !== 'string') paths.splice(3, 0, 'error');
  for (const path of paths) {
    const text = firstListedText(readField(error, path));
    if (text) return isWrongPinMessage(text) ? WRONG_PIN_MESSAGE : text;
  }
  return DEFAULT_FAILURE_MESSAGE;
}

/** The bank withdrawal's figures: the service's where it states them, else the order's. */
export function bankFigures(
  record: LooseRecord,
  order: Pick<OrderFigures, 'amountMinor' | 'feeMinor' | 'totalMinor'>,
  user: UserDto | null | undefined,
) {
  const answerFee = figureMinor(
    firstPresent(record, ['fee', 'transactionFee', 'charges', 'totalFee']),
  );
  const feeMinor = answerFee > 0 ? answerFee : order.feeMinor;
  const sentValue = firstPresent(record, ['amountSent', 'amount']);
  const sentMinor = sentValue === undefined ? order.amountMinor : figureMinor(sentValue);
  const answerTotal = figureMinor(
    firstPresent(record, ['amountDebited', 'totalDebited', 'debitAmount', 'amountCharged']),
  );
  const totalMinor = answerTotal > 0 ? answerTotal : sentMinor + feeMinor;
  const names = [user?.firstName, user?.lastName].map(trimmedString).filter((name) => name);
  const sender =
    [
      textOf(record.senderName),
      textOf(readField(record, 'sender.name')),
      textOf(record.accountName),
      trimmedString(user?.displayName),
      names.join(' '),
    ]
      .map((name) => name.trim())
      .find((name) => name !== '') ?? '—';
  return { feeMinor, totalMinor, senderName: sender };
}

/** The first of the fields that is a non-empty text (or a number), as text; else empty. */
export function answerText(record: LooseRecord, fields: readonly string[]): string {
  for (const field of fields) {
    const text = textOf(record[field]);
    if (text !== '') return text;
  }
  return '';
}
