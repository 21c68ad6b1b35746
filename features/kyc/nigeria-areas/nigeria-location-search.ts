import type Fuse from 'fuse.js';
import type { FuseResult, IFuseOptions } from 'fuse.js';

import { fuzzyIndex } from '@/ui/fuzzy-search';

import type {
  LocationSearchOptions,
  LocationSearchResult,
  NigeriaLga,
  NigeriaState,
} from './nigeria-area-types';
import { getLGAs, getLGAsByState, getStates } from './nigeria-location-data';

const DEFAULT_LIMIT = 10;
const DEFAULT_THRESHOLD = 0.3;

const STATE_INDEX_OPTIONS: IFuseOptions<NigeriaState> = {
  keys: ['name', 'capital', 'id'],
  threshold: DEFAULT_THRESHOLD,
  includeScore: true,
  includeMatches: true,
};

const LGA_INDEX_OPTIONS: IFuseOptions<NigeriaLga> = {
  keys: ['name', 'id'],
  threshold: DEFAULT_THRESHOLD,
  includeScore: true,
  includeMatches: true,
};

// Built on the first search, not when the verification screens load.
let stateIndex: Fuse<NigeriaState> | null = null;
let lgaIndex: Fuse<NigeriaLga> | null = null;

function statesIndex(): Fuse<NigeriaState> {
  stateIndex ??= fuzzyIndex(getStates(), STATE_INDEX_OPTIONS);
  return stateIndex;
}

function lgasIndex(stateId: string | undefined): Fuse<NigeriaLga> {
  // A search within one state gets a small index of its own.
  if (stateId) return fuzzyIndex(getLGAsByState(stateId), LGA_INDEX_OPTIONS);
  lgaIndex ??= fuzzyIndex(getLGAs(), LGA_INDEX_OPTIONS);
  return lgaIndex;
}

function results<T extends NigeriaState | NigeriaLga>(
  index: Fuse<T>,
  query: string,
  options: LocationSearchOptions,
): LocationSearchResult[] {
  const limit = options.limit ?? DEFAULT_LIMIT;
  const threshold = options.threshold ?? DEFAULT_THRESHOLD;
  // The limit applies before the threshold, so fewer than `limit` can come back.
  return index
    .search(query, { limit })
    .filter((hit) => (hit.score ?? 0) <= threshold)
    .map((hit: FuseResult<T>) => ({
      item: hit.item,
      score: 1 - (hit.score ?? 0),
      ...(hit.matches
        ? {
            matches: hit.matches.map((match) => ({
              key: match.key ?? '',
              value: match.value ?? '',
              indices: match.indices,
            })),
          }
        : {}),
    }));
}

export function searchStates(
  query: string,
  options: LocationSearchOptions = {},
): LocationSearchResult[] {
  return results(statesIndex(), query, options);
}

export function searchLGAs(
  query: string,
  options: LocationSearchOptions = {},
): LocationSearchResult[] {
  return results(lgasIndex(options.stateId || undefined), query, options);
}

/** States and LGAs together, best score first (states first among equals). */
export function searchLocations(
  query: string,
  options: LocationSearchOptions = {},
): LocationSearchResult[] {
  const type = options.type ?? 'all';
  const limit = options.limit ?? DEFAULT_LIMIT;
  if (type !== 'state' && type !== 'lga' && type !== 'all') return [];
  const found = [
    ...(type === 'lga' ? [] : searchStates(query, options)),
    ...(type === 'state' ? [] : searchLGAs(query, options)),
  ];
  // Array.prototype.sort is stable, so equal scores keep states before LGAs.
  return found.sort((a, b) => b.score - a.score).slice(0, limit);
}
