/**
 * Field readers for the service's loosely shaped transaction records. Every reader accepts any
 * JSON value and never throws: records arrive with fields missing, null or of another type.
 */

export type LooseRecord = Record<string, unknown>;

export function isRecordLike(value: unknown): value is LooseRecord {
  return typeof value === 'object' && value !== null;
}

/** Reads a dotted path (`metadata.accountName`); anything that is not an object on the way gives undefined. */
export function readField(source: unknown, path: string): unknown {
  let current: unknown = source;
  for (const key of path.split('.')) {
    if (!isRecordLike(current)) return undefined;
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
 * The text form of a scalar. Objects and lists have no text form here (they give the empty
 * text), so a chain never shows "[object Object]" where the service nested a value.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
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
