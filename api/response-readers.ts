/**
 * Tolerant readers for the service's loosely shaped answers. The service wraps payloads in
 * `data`, sometimes more than once, and names its lists differently per endpoint.
 */
import { isRecord, readField } from './loose-json';

/** Deep enough for every wrapper seen in practice, and a hard stop for self-nesting bodies. */
const MAX_DATA_STEPS = 8;

/** Places `extractArray` looks for a list inside an object, most specific first. */
const ARRAY_FIELDS = [
  'services',
  'items',
  'variations',
  'categories',
  'content',
  'list',
  'records',
  'payload',
  'result',
  'providers',
  'data',
] as const;

/** Follows nested `data` fields (at most eight steps) and returns the value reached. */
export function unwrapApiData(value: unknown): unknown {
  let current = value;
  for (let step = 0; step < MAX_DATA_STEPS; step += 1) {
    if (!isRecord(current)) return current;
    const inner = readField(current, 'data');
    if (inner === undefined || inner === null) return current;
    current = inner;
  }
  return current;
}

/** The list inside a loosely shaped answer; an empty list when there is none. */
export function extractArray(value: unknown): unknown[] {
  const unwrapped = unwrapApiData(value);
  if (Array.isArray(unwrapped)) return unwrapped;
  if (isRecord(unwrapped)) {
    for (const field of ARRAY_FIELDS) {
      const candidate = readField(unwrapped, field);
      if (Array.isArray(candidate)) return candidate;
    }
  }
  return [];
}
