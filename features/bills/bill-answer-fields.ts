/**
 * Field readers for the bill answers, which arrive with fields missing, null, numeric or nested.
 * Only a record's own fields count, and values become text only through `textOf`, so a body with
 * a `toString` key or a nested object never prints "[object Object]" into a row.
 */
export type LooseRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is LooseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const hasOwn = (source: object, key: string) => Object.prototype.hasOwnProperty.call(source, key);

export function readField(source: unknown, key: string): unknown {
  if (typeof source !== 'object' || source === null || !hasOwn(source, key)) return undefined;
  return (source as LooseRecord)[key];
}

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A text as it is, a finite number as its digits, the empty text for anything else. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}

/** The value of the first key that is present (an empty text stops the search). */
export function firstPresent(source: unknown, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = readField(source, key);
    if (isPresent(value)) return value;
  }
  return undefined;
}

/** The trimmed text of the first key whose trimmed text is not empty; empty text when none. */
export function firstNonEmptyText(source: unknown, keys: readonly string[]): string {
  for (const key of keys) {
    const text = textOf(readField(source, key)).trim();
    if (text !== '') return text;
  }
  return '';
}
