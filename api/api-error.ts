import { isNonBlankText, isObjectLike, readField } from './loose-json';

/**
 * The one failure shape that reaches callers of the service client. `status` is the HTTP status,
 * or a text naming the kind of failure when there was no answer or the body was not JSON
 * ("FETCH_ERROR", "PARSING_ERROR", "TIMEOUT_ERROR", "CUSTOM_ERROR").
 */
export interface ApiErrorBody {
  status?: number | string;
  /** The parsed error body; the body text when it is not JSON; absent without an answer. */
  data?: unknown;
  /** The HTTP status of an answer whose body could not be read. */
  originalStatus?: number;
  /** What went wrong at the client's level (no answer, unreadable body). */
  error?: string;
  /** A failure that a caller raises itself carries only this. */
  message?: string;
  /** The handle lookup's failure codes. */
  code?: string;
}

/** A message field's text: itself when not blank, else its first (or all) non-blank list items. */
function messageText(value: unknown, joinList: boolean): string | undefined {
  if (isNonBlankText(value)) return value;
  if (Array.isArray(value)) {
    const texts = value.filter(isNonBlankText);
    if (texts.length === 0) return undefined;
    return joinList ? texts.join('\n') : texts[0];
  }
  return undefined;
}

/**
 * The text a screen shows for a failed call: the body's `message` (its first item when it is a
 * list, or all items on separate lines with `joinList`), else the failure's own `message`, else
 * the screen's fallback.
 */
export function getApiErrorMessage(
  error: unknown,
  fallback: string,
  options: { joinList?: boolean } = {},
): string {
  if (!isObjectLike(error)) return fallback;
  const joinList = options.joinList ?? false;
  const data = error.data;
  if (isObjectLike(data)) {
    const fromBody = messageText(readField(data, 'message'), joinList);
    if (fromBody) return fromBody;
  }
  // A call cut short by a sign-out (the caches' reset aborts it) carries the query layer's own
  // words ("Aborted", "reset"), which are not meant for the customer.
  if (error.name === 'AbortError') return fallback;
  return messageText(error.message, joinList) ?? fallback;
}
