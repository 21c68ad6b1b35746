/** A place the Places stand-in knows, in the shape its details answer gives. */
export interface SeedPlace {
  /**
   * Each id in SEED_PLACES is unique and starts with "seed-"; those of cities go on with "city-".
   */
  place_id: string;
  /** "address" places answer address searches, "city" places the "(cities)" ones. */
  kind: 'address' | 'city';
  /**
   * The short first line: a street, with its house number if there is one, or the name of a city.
   */
  main_text: string;
  /**
   * The wider area around `main_text`, from near to far. It leaves the postcode out even where the
   * place has one.
   */
  secondary_text: string;
  /**
   * The whole address on one line, with the postcode straight after the town, as in "Lekki
   * 106104". It is written by hand and not joined from the components, so a changed street or
   * postcode has to be edited in each field that shows it.
   */
  formatted_address: string;
  /**
   * Runs from the narrowest part to the widest, with the postcode last. Parts can be absent:
   * Herbert Macaulay Way has no street number or postcode, and Ahmadu Bello Way in Garki has no
   * second-level area. A part therefore has to be found by its `types`, not by its position.
   */
  address_components: { long_name: string; short_name: string; types: string[] }[];
}

/**
 * A compact row for one address component. Everything after the two names is a type, and the
 * compiler accepts a row with no types at all.
 */
type Part = [long: string, short: string, ...types: string[]];

/**
 * Turns ['Allen Avenue', 'Allen Ave', 'route'] into an object with long_name "Allen Avenue",
 * short_name "Allen Ave" and types ['route']. The order of the parts is kept. The rest pattern
 * makes a new `types` array each time, so places that use the same constant below do not share an
 * array that could be changed through one of them.
 */
function components(...parts: Part[]): SeedPlace['address_components'] {
  return parts.map(([long_name, short_name, ...types]) => ({ long_name, short_name, types }));
}

/**
 * Ends every place in the list, save for a postcode that may follow it. The short name is the
 * two-letter country code.
 */
const NIGERIA: Part = ['Nigeria', 'NG', 'country', 'political'];
/**
 * This is the state. The city of the same name is a separate "locality" part, and the place for
 * Lagos city carries both, so the name "Lagos" alone doesn't tell which level is meant.
 */
const LAGOS: Part = ['Lagos', 'LA', 'administrative_area_level_1', 'political'];
/**
 * Fills the state's level for the Abuja places, with the same types as LAGOS, so code that reads
 * the state needs no special case for the capital.
 */
const FCT: Part = ['Federal Capital Territory', 'FC', 'administrative_area_level_1', 'political'];

/** A few Lagos and Abuja streets and towns, as the real service describes them. */
export const SEED_PLACES: readonly SeedPlace[] = [
  {
    place_id: 'seed-lekki-admiralty-15',
    kind: 'address',
    main_text: '15 Admiralty Way',
    secondary_text: 'Lekki Phase 1, Lekki, Lagos, Nigeria',
    formatted_address: '15 Admiralty Way, Lekki Phase 1, Lekki 106104, Lagos, Nigeria',
    address_components: components(
      ['15', '15', 'street_number'],
      ['Admiralty Way', 'Admiralty Way', 'route'],
      ['Lekki Phase 1', 'Lekki Phase 1', 'sublocality_level_1', 'sublocality', 'political'],
      ['Lekki', 'Lekki', 'locality', 'political'],
      ['Eti-Osa', 'Eti-Osa', 'administrative_area_level_2', 'political'],
      LAGOS,
      NIGERIA,
      ['106104', '106104', 'postal_code'],
    ),
  },
  {
    place_id: 'seed-ikeja-allen-24',
    kind: 'address',
    main_text: '24 Allen Avenue',
    secondary_text: 'Ikeja, Lagos, Nigeria',
    formatted_address: '24 Allen Avenue, Ikeja 101233, Lagos, Nigeria',
    address_components: components(
      ['24', '24', 'street_number'],
      ['Allen Avenue', 'Allen Ave', 'route'],
      ['Ikeja', 'Ikeja', 'locality', 'political'],
      ['Ikeja', 'Ikeja', 'administrative_area_level_2', 'political'],
      LAGOS,
      NIGERIA,
      ['101233', '101233', 'postal_code'],
    ),
  },
  {
    place_id: 'seed-yaba-herbert-macaulay',
    kind: 'address',
    main_text: 'Herbert Macaulay Way',
    secondary_text: 'Yaba, Lagos, Nigeria',
    formatted_address: 'Herbert Macaulay Way, Yaba, Lagos, Nigeria',
    address_components: components(
      ['Herbert Macaulay Way', 'Herbert Macaulay Way', 'route'],
      ['Yaba', 'Yaba', 'locality', 'political'],
      ['Lagos Mainland', 'Lagos Mainland', 'administrative_area_level_2', 'political'],
      LAGOS,
      NIGERIA,
    ),
  },
  {
    place_id: 'seed-wuse-aminu-kano-7',
    kind: 'address',
    main_text: '7 Aminu Kano Crescent',
    secondary_text: 'Wuse 2, Abuja, Federal Capital Territory, Nigeria',
    formatted_address:
      '7 Aminu Kano Crescent, Wuse 2, Abuja 904101, Federal Capital Territory, Nigeria',
    address_components: components(
      ['7', '7', 'street_number'],
      ['Aminu Kano Crescent', 'Aminu Kano Cres', 'route'],
      ['Wuse 2', 'Wuse 2', 'sublocality_level_1', 'sublocality', 'political'],
      ['Abuja', 'Abuja', 'locality', 'political'],
      ['Abuja Municipal Area Council', 'AMAC', 'administrative_area_level_2', 'political'],
      FCT,
      NIGERIA,
      ['904101', '904101', 'postal_code'],
    ),
  },
  {
    place_id: 'seed-garki-ahmadu-bello',
    kind: 'address',
    main_text: 'Ahmadu Bello Way',
    secondary_text: 'Garki, Abuja, Federal Capital Territory, Nigeria',
    formatted_address: 'Ahmadu Bello Way, Garki, Abuja, Federal Capital Territory, Nigeria',
    address_components: components(
      ['Ahmadu Bello Way', 'Ahmadu Bello Way', 'route'],
      ['Garki', 'Garki', 'sublocality_level_1', 'sublocality', 'political'],
      ['Abuja', 'Abuja', 'locality', 'political'],
      FCT,
      NIGERIA,
    ),
  },
  {
    place_id: 'seed-city-lagos',
    kind: 'city',
    main_text: 'Lagos',
    secondary_text: 'Nigeria',
    formatted_address: 'Lagos, Nigeria',
    address_components: components(['Lagos', 'Lagos', 'locality', 'political'], LAGOS, NIGERIA),
  },
  {
    place_id: 'seed-city-ikeja',
    kind: 'city',
    main_text: 'Ikeja',
    secondary_text: 'Lagos, Nigeria',
    formatted_address: 'Ikeja, Lagos, Nigeria',
    address_components: components(
      ['Ikeja', 'Ikeja', 'locality', 'political'],
      ['Ikeja', 'Ikeja', 'administrative_area_level_2', 'political'],
      LAGOS,
      NIGERIA,
    ),
  },
  {
    place_id: 'seed-city-abuja',
    kind: 'city',
    main_text: 'Abuja',
    secondary_text: 'Federal Capital Territory, Nigeria',
    formatted_address: 'Abuja, Federal Capital Territory, Nigeria',
    address_components: components(['Abuja', 'Abuja', 'locality', 'political'], FCT, NIGERIA),
  },
];
