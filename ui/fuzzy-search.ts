import Fuse, { type IFuseOptions } from 'fuse.js';
import { useMemo } from 'react';

/** How far a match may stray from the typed text (0 exact, 1 anything). */
const MATCH_THRESHOLD = 0.35;

/** Readers of the texts an item is found by, the first weighing most. */
export type SearchFields<T> = readonly ((item: T) => string)[];

/**
 * A fuzzy index over a list, for a search that needs more than `fuzzySearch` gives (scores, the
 * matched parts): the one place an index is made, so every search forgives slips the same way.
 */
export function fuzzyIndex<T>(items: readonly T[], options: IFuseOptions<T>): Fuse<T> {
  return new Fuse(items as T[], options);
}

function indexOf<T>(items: readonly T[], fields: SearchFields<T>): Fuse<T> {
  return fuzzyIndex(items, {
    keys: fields.map((read, index) => ({
      name: `field${index}`,
      getFn: (item: T) => read(item),
      weight: fields.length - index,
    })),
    threshold: MATCH_THRESHOLD,
    // A word typed from the middle of a name counts as much as its start.
    ignoreLocation: true,
    // One typed letter would match almost every name.
    minMatchCharLength: 2,
  });
}

/**
 * The items matching a search with typing slips forgiven, best match first; a blank search gives
 * every item in its own order.
 */
export function fuzzySearch<T>(items: readonly T[], search: string, fields: SearchFields<T>): T[] {
  const query = search.trim();
  if (query === '') return [...items];
  return indexOf(items, fields)
    .search(query)
    .map((result) => result.item);
}

/** `fuzzySearch` for a screen: the index is built once per list, not on every key press. */
export function useFuzzySearch<T>(
  items: readonly T[],
  search: string,
  fields: SearchFields<T>,
): readonly T[] {
  // The readers are usually written inline; the list alone decides when the index is rebuilt.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const index = useMemo(() => indexOf(items, fields), [items]);
  return useMemo(() => {
    const query = search.trim();
    return query === '' ? items : index.search(query).map((result) => result.item);
  }, [index, items, search]);
}
