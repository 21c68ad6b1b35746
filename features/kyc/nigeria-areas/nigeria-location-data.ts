import type {
  NigeriaLga,
  NigeriaLocationData,
  NigeriaLocationMeta,
  NigeriaState,
} from './nigeria-area-types';
import { LGA_POINTS } from './nigeria-area-points';
import { LGA_ROWS_BY_STATE } from './nigeria-lga-rows';
import { LGA_PLACES, STATE_ROWS } from './nigeria-state-rows';

const STATES: readonly NigeriaState[] = STATE_ROWS.map(
  ({ id, name, capital, zone, isoCode, coordinates, bbox }) => ({
    id,
    name,
    capital,
    zone,
    isoCode,
    lgaIds: (LGA_ROWS_BY_STATE[id] ?? []).map(([lgaId]) => lgaId),
    ...(coordinates ? { coordinates } : {}),
    ...(bbox ? { bbox } : {}),
  }),
);

/**
 * The area's designed place where it has one, else its sourced point alone (no box): `index` is
 * its place in the state's rows, the order `LGA_POINTS` keeps.
 */
function lgaPlace(
  stateId: string,
  index: number,
  id: string,
): Pick<NigeriaLga, 'coordinates' | 'bbox'> {
  const designed = LGA_PLACES[id];
  if (designed) return designed;
  const latitude = LGA_POINTS[stateId]?.[2 * index];
  const longitude = LGA_POINTS[stateId]?.[2 * index + 1];
  // 0, 0 marks an area without a point (no part of Nigeria lies on either line).
  if (!latitude || !longitude) return {};
  return { coordinates: { latitude: latitude / 1e6, longitude: longitude / 1e6 } };
}

// Grouped by state in the state table's order, each state's in the order of its `lgaIds`.
const LGAS: readonly NigeriaLga[] = STATES.flatMap((state) =>
  (LGA_ROWS_BY_STATE[state.id] ?? []).map(([id, name], index) => ({
    id,
    name,
    stateId: state.id,
    ...lgaPlace(state.id, index, id),
  })),
);

const META: NigeriaLocationMeta = {
  version: '0.0.1',
  stateCount: STATES.length,
  lgaCount: LGAS.length,
};

/** The name rule of the by-name lookups: case and outer blanks aside, the whole name. */
function sameName(rowName: string, asked: string): boolean {
  return rowName.toLowerCase() === asked.toLowerCase().trim();
}

/** Every state, in table order (a new list each call; the records are shared). */
export function getStates(): NigeriaState[] {
  return [...STATES];
}

export function getStateById(id: string): NigeriaState | undefined {
  return STATES.find((state) => state.id === id);
}

/** No alias and no dropped "State" here: "Lagos State" and "FCT" find nothing. */
export function getStateByName(name: string): NigeriaState | undefined {
  return STATES.find((state) => sameName(state.name, name));
}

export function getStatesByZone(zone: string): NigeriaState[] {
  return STATES.filter((state) => state.zone === zone);
}

export function getLGAs(): NigeriaLga[] {
  return [...LGAS];
}

export function getLGAById(id: string): NigeriaLga | undefined {
  return LGAS.find((lga) => lga.id === id);
}

export function getLGAsByState(stateId: string): NigeriaLga[] {
  return LGAS.filter((lga) => lga.stateId === stateId);
}

/** The earliest row of that name, within one state when a state id is given. */
export function getLGAByName(name: string, stateId?: string): NigeriaLga | undefined {
  return LGAS.find(
    (lga) => sameName(lga.name, name) && (stateId === undefined || lga.stateId === stateId),
  );
}

export function getAllData(): NigeriaLocationData {
  return { states: getStates(), lgas: getLGAs(), meta: { ...META } };
}

export function getStateCount(): number {
  return STATES.length;
}

export function getLGACount(): number {
  return LGAS.length;
}
