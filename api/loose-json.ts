/**
 * Readers for the service's loosely shaped JSON. Records arrive with fields missing, null or of
 * another type, nested under several names, so every reader here takes any value and never
 * throws. Values are only ever turned into text through `textOf`: a body whose keys shadow
 * `toString` or `valueOf` would make `String(value)` throw, and a nested object would print as
 * "[object Object]" into a message, a request id or a name.
 */

export type LooseRecord = Record<string, unknown>;

/** An object of any kind, lists included. */
export function isObjectLike(value: unknown): value is LooseRecord {
  return typeof value === 'object' && value !== null;
}

/** An object that is not a list. */
export function isRecord(value: unknown): value is LooseRecord {
  return isObjectLike(value) && !Array.isArray(value);
}

const hasOwn = (source: object, key: string) => Object.prototype.hasOwnProperty.call(source, key);

/**
 * The value at a dotted path (`metadata.accountName`); anything that is not an object on the way
 * gives undefined. Only the record's own fields count, never what every object inherits
 * (`constructor`, `toString`).
 */
export function readField(source: unknown, path: string): unknown {
  let current: unknown = source;
  for (const key of path.split('.')) {
    if (!isObjectLike(current) || !hasOwn(current, key)) return undefined;
    current = current[key];
  }
  return current;
}

/** Present: neither absent nor null. An empty text and 0 count as present. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Set: present and not an empty text, 0 or false. */
export function isSet(value: unknown): boolean {
  return isPresent(value) && value !== '' && value !== 0 && value !== false;
}

/**
 * The text form of a value: a text as it is, a finite number as its digits, and the empty text
 * for everything else (objects, lists, booleans, NaN and the infinities carry no text).
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}

/** `textOf`, trimmed. */
export function trimmedText(value: unknown): string {
  return textOf(value).trim();
}

/** A text trimmed; anything else, numbers included, the empty text (fields that must be texts). */
export function trimmedString(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A text with at least one character that is not white space. */
export function isNonBlankText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The text at one path, lower-cased (the empty text when it has none). */
export function lowerTextAt(source: unknown, path: string): string {
  return textOf(readField(source, path)).toLowerCase();
}

/** The text at one path, upper-cased (the empty text when it has none). */
export function upperTextAt(source: unknown, path: string): string {
  return textOf(readField(source, path)).toUpperCase();
}

/** The first path whose value is present, or undefined. */
export function firstPresent(source: unknown, paths: readonly string[]): unknown {
  for (const path of paths) {
    const value = readField(source, path);
    if (isPresent(value)) return value;
  }
  return undefined;
}

/** The first path whose value is set, or undefined. */
export function firstSet(source: unknown, paths: readonly string[]): unknown {
  for (const path of paths) {
    const value = readField(source, path);
    if (isSet(value)) return value;
  }
  return undefined;
}

/**
 * The text of the first path whose value is set and has a text form; the empty text when none.
 * Objects are passed over rather than ending the chain, as they carry no readable text.
 */
export function firstSetText(source: unknown, paths: readonly string[]): string {
  for (const path of paths) {
    const value = readField(source, path);
    if (!isSet(value)) continue;
    const text = textOf(value);
    if (text !== '') return text;
  }
  return '';
}

/** The trimmed text of the first path whose text is not blank; undefined when none. */
export function firstText(source: unknown, paths: readonly string[]): string | undefined {
  for (const path of paths) {
    const text = trimmedText(readField(source, path));
    if (text !== '') return text;
  }
  return undefined;
}

/**
 * Whether a text holds a letter of any script. Amount texts carry signs, blanks and grouping
 * marks around their digits ("₦1,250.00"), but a letter makes them something else: "1e309" or
 * "0x10" stripped down to their digits would read as 1309 and 10.
 */
export function containsLetter(text: string): boolean {
  return /\p{L}/u.test(text);
}

// A plain decimal after the stray characters are gone: "12-3" or "1.2.3" are no numbers.
const DECIMAL_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * The number of a number or of a formatted amount text: every character but digits, "." and "-"
 * is dropped (currency signs, grouping commas, blanks) and the rest must be one plain decimal.
 * A text with letters is no number. Undefined when nothing finite can be read.
 */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || containsLetter(value)) return undefined;
  const digits = value.replace(/[^0-9.-]/g, '');
  if (!DECIMAL_TEXT.test(digits)) return undefined;
  const parsed = Number(digits);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** Reads a date-time text (or number) with the platform's parser; undefined when it is not valid. */
export function parseDateTime(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// A number grouped in thousands throughout: "1,234" or "12,345,678.50", never "1,2" or "12,34".
const WHOLLY_GROUPED = /^-?\d{1,3}(,\d{3})+(\.\d+)?$/;
const PLAIN_DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * The number of an amount the service sent: a finite number, a plain decimal text, or a text
 * grouped in thousands throughout (its commas dropped). Anything else (exponents, hexadecimal,
 * currency signs, stray commas, objects) is no number: undefined.
 */
export function amountNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const plain = WHOLLY_GROUPED.test(text) ? text.replace(/,/g, '') : text;
  if (!PLAIN_DECIMAL.test(plain)) return undefined;
  const number = Number(plain);
  return Number.isFinite(number) ? number : undefined;
}
