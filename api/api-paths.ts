/**
 * Joins an API object's base and an endpoint path. Every path is relative to its base, also when
 * it begins with "/": one trailing "/" of the base and one leading "/" of the path are dropped and
 * the two are joined with a single "/".
 */
export function joinUrl(base: string, path: string): string {
  const head = base.endsWith('/') ? base.slice(0, -1) : base;
  const tail = path.startsWith('/') ? path.slice(1) : path;
  return `${head}/${tail}`;
}

/**
 * Percent-encodes one path segment built from data (ids, handles, references), so a value can
 * never add segments, a query or a fragment to the request. "." and ".." would still be read as
 * "this folder" and "the folder above" by every URL parser, even when escaped, so they are refused.
 * So is an empty value (and a missing one, which would go out as "undefined"): "transactions/" + ""
 * is the list, not a record, and the caller would read the wrong answer as its own.
 */
export function encodePathSegment(value: string | number): string {
  const valid =
    (typeof value === 'string' && value !== '' && value !== '.' && value !== '..') ||
    (typeof value === 'number' && Number.isFinite(value));
  if (!valid) {
    throw new Error('Invalid path segment');
  }
  return encodeURIComponent(String(value));
}

/**
 * `encodePathSegment` for a path the app opens from a list: gives undefined where that one throws,
 * so a record under an id such as "." or ".." opens nothing instead of failing the press.
 */
export function pathSegmentOrNone(value: string | number): string | undefined {
  try {
    return encodePathSegment(value);
  } catch {
    return undefined;
  }
}
