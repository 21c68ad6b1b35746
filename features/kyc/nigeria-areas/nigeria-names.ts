import { getLGAsByState, getStateByName, getStates } from './nigeria-location-data';

const FCT_NAME = 'Federal Capital Territory';

/**
 * The comparison key of free-form state and area names: lower case, the whole word "state"
 * dropped (word edges are anything but ASCII letters, digits and "_"), then only a-z and 0-9
 * kept. "Akwa-Ibom State" and "akwa ibom" meet at "akwaibom".
 */
export function nigeriaNameKey(text: string): string {
  return text
    .toLowerCase()
    .replace(/(^|[^a-z0-9_])state(?=[^a-z0-9_]|$)/g, '$1')
    .replace(/[^a-z0-9]/g, '');
}

let stateNameByKey: Map<string, string> | null = null;

function stateNames(): Map<string, string> {
  if (stateNameByKey) return stateNameByKey;
  const index = new Map<string, string>();
  for (const state of getStates()) index.set(nigeriaNameKey(state.name), state.name);
  // How addresses and people name the capital territory.
  for (const alias of ['fct', 'federalcapitalterritoryabuja', 'abuja']) index.set(alias, FCT_NAME);
  stateNameByKey = index;
  return index;
}

/** Every state's name, in the pickers' order. */
export function getNigeriaStates(): string[] {
  return getStates().map((state) => state.name);
}

/** The canonical state name; the trimmed text when it names no state; "" for blank text. */
export function normalizeNigeriaStateName(state: string): string {
  const trimmed = state.trim();
  if (trimmed === '') return '';
  return stateNames().get(nigeriaNameKey(trimmed)) ?? trimmed;
}

/** The names of the state's LGAs in the pickers' order; empty when the text names no state. */
export function getNigeriaLgas(state: string): string[] {
  const found = getStateByName(normalizeNigeriaStateName(state));
  return found ? getLGAsByState(found.id).map((lga) => lga.name) : [];
}

/**
 * The canonical name of an LGA of that state, or "" when the state holds no LGA of that name:
 * unlike the state's, an unknown LGA text is never passed on.
 */
export function normalizeNigeriaLgaName(state: string, lga: string): string {
  const trimmed = lga.trim();
  if (trimmed === '') return '';
  const key = nigeriaNameKey(trimmed);
  return getNigeriaLgas(state).find((name) => nigeriaNameKey(name) === key) ?? '';
}
