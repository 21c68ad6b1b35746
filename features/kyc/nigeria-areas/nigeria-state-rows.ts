import type { GeoBox, GeoPoint, NigeriaZone } from './nigeria-area-types';
import { STATE_PLACES } from './nigeria-state-places';

export interface StateRow {
  id: string;
  name: string;
  capital: string;
  zone: NigeriaZone;
  isoCode: string;
  coordinates?: GeoPoint;
  bbox?: GeoBox;
}

type RowCells = readonly [
  id: string,
  name: string,
  capital: string,
  zone: NigeriaZone,
  iso: string,
];

// Alphabetical by name, except that Lagos and the Federal Capital Territory stand between Imo and
// Jigawa: the state pickers list them in this order.
const CELLS: readonly RowCells[] = [
  ['abia', 'Abia', 'Umuahia', 'South East', 'NG-AB'],
  ['adamawa', 'Adamawa', 'Yola', 'North East', 'NG-AD'],
  ['akwa-ibom', 'Akwa Ibom', 'Uyo', 'South South', 'NG-AK'],
  ['anambra', 'Anambra', 'Awka', 'South East', 'NG-AN'],
  ['bauchi', 'Bauchi', 'Bauchi', 'North East', 'NG-BA'],
  ['bayelsa', 'Bayelsa', 'Yenagoa', 'South South', 'NG-BY'],
  ['benue', 'Benue', 'Makurdi', 'North Central', 'NG-BE'],
  ['borno', 'Borno', 'Maiduguri', 'North East', 'NG-BO'],
  ['cross-river', 'Cross River', 'Calabar', 'South South', 'NG-CR'],
  ['delta', 'Delta', 'Asaba', 'South South', 'NG-DE'],
  ['ebonyi', 'Ebonyi', 'Abakaliki', 'South East', 'NG-EB'],
  ['edo', 'Edo', 'Benin City', 'South South', 'NG-ED'],
  ['ekiti', 'Ekiti', 'Ado Ekiti', 'South West', 'NG-EK'],
  ['enugu', 'Enugu', 'Enugu', 'South East', 'NG-EN'],
  ['gombe', 'Gombe', 'Gombe', 'North East', 'NG-GO'],
  ['imo', 'Imo', 'Owerri', 'South East', 'NG-IM'],
  ['lagos', 'Lagos', 'Ikeja', 'South West', 'NG-LA'],
  ['fct', 'Federal Capital Territory', 'Abuja', 'North Central', 'NG-FC'],
  ['jigawa', 'Jigawa', 'Dutse', 'North West', 'NG-JI'],
  ['kaduna', 'Kaduna', 'Kaduna', 'North West', 'NG-KD'],
  ['kano', 'Kano', 'Kano', 'North West', 'NG-KN'],
  ['katsina', 'Katsina', 'Katsina', 'North West', 'NG-KT'],
  ['kebbi', 'Kebbi', 'Birnin Kebbi', 'North West', 'NG-KE'],
  ['kogi', 'Kogi', 'Lokoja', 'North Central', 'NG-KO'],
  ['kwara', 'Kwara', 'Ilorin', 'North Central', 'NG-KW'],
  ['nasarawa', 'Nasarawa', 'Lafia', 'North Central', 'NG-NA'],
  ['niger', 'Niger', 'Minna', 'North Central', 'NG-NI'],
  ['ogun', 'Ogun', 'Abeokuta', 'South West', 'NG-OG'],
  ['ondo', 'Ondo', 'Akure', 'South West', 'NG-ON'],
  ['osun', 'Osun', 'Osogbo', 'South West', 'NG-OS'],
  ['oyo', 'Oyo', 'Ibadan', 'South West', 'NG-OY'],
  ['plateau', 'Plateau', 'Jos', 'North Central', 'NG-PL'],
  ['rivers', 'Rivers', 'Port Harcourt', 'South South', 'NG-RI'],
  ['sokoto', 'Sokoto', 'Sokoto', 'North West', 'NG-SO'],
  ['taraba', 'Taraba', 'Jalingo', 'North East', 'NG-TA'],
  ['yobe', 'Yobe', 'Damaturu', 'North East', 'NG-YO'],
  ['zamfara', 'Zamfara', 'Gusau', 'North West', 'NG-ZA'],
];

export const STATE_ROWS: readonly StateRow[] = CELLS.map(([id, name, capital, zone, isoCode]) => ({
  id,
  name,
  capital,
  zone,
  isoCode,
  ...STATE_PLACES[id],
}));

// The areas' designed places, a point and a box each; they win over `nigeria-area-points.ts`.
export const LGA_PLACES: Readonly<Record<string, { coordinates: GeoPoint; bbox: GeoBox }>> = {
  'aba-north': {
    coordinates: { latitude: 5.109661, longitude: 7.361683 },
    bbox: [7.316686, 5.076375, 7.400171, 5.14131],
  },
};
