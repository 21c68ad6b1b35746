/** A point in decimal degrees, north and east positive. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** West (least longitude), south (least latitude), east, north, in decimal degrees. */
export type GeoBox = readonly [west: number, south: number, east: number, north: number];

export type NigeriaZone =
  'North Central' | 'North East' | 'North West' | 'South East' | 'South South' | 'South West';

export interface NigeriaState {
  /** Lower case, words joined by "-"; "fct" for the Federal Capital Territory. */
  id: string;
  /** What the pickers show and the name functions return. */
  name: string;
  capital: string;
  zone: NigeriaZone;
  /** ISO 3166-2 subdivision code ("NG-LA"). */
  isoCode: string;
  /** The state's LGAs, in the order its picker lists them. */
  lgaIds: readonly string[];
  /** Only where a sourced point is known (see `nigeria-state-places.ts`). */
  coordinates?: GeoPoint;
  bbox?: GeoBox;
}

export interface NigeriaLga {
  /** Unique across all states (state and LGA ids are separate key spaces). */
  id: string;
  name: string;
  stateId: string;
  coordinates?: GeoPoint;
  bbox?: GeoBox;
}

export interface NigeriaLocationMeta {
  version: string;
  stateCount: number;
  lgaCount: number;
}

export interface NigeriaLocationData {
  states: NigeriaState[];
  lgas: NigeriaLga[];
  meta: NigeriaLocationMeta;
}

export interface LocationSearchMatch {
  key: string;
  value: string;
  indices: readonly (readonly [number, number])[];
}

export interface LocationSearchResult {
  item: NigeriaState | NigeriaLga;
  /** 1 is the best likeness, 0 none. */
  score: number;
  matches?: LocationSearchMatch[];
}

export interface LocationSearchOptions {
  limit?: number;
  threshold?: number;
  /** Narrows an LGA search to one state. */
  stateId?: string;
  /** "state", "lga" or "all"; read by `searchLocations` only. */
  type?: string;
}
