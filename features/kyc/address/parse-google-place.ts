import type { PlaceDetailsResult } from '@/api/places-api';

/** An address as the verification steps take it over; every field is "" when the place lacks it. */
export interface ParsedAddress {
  streetAddress: string;
  city: string;
  state: string;
  /** The local government area. */
  lga: string;
  /** The country's long name, as the address service gives it. */
  country: string;
  zipCode: string;
  fullAddress: string;
}

export const EMPTY_PARSED_ADDRESS: ParsedAddress = {
  streetAddress: '',
  city: '',
  state: '',
  lga: '',
  country: '',
  zipCode: '',
  fullAddress: '',
};

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A place-details result as a `ParsedAddress`. A component type's name is the long name of the
 * first component of that type, even when it is empty: a later one of the same type never
 * stands in for it.
 */
export function parseGooglePlace(place: PlaceDetailsResult): ParsedAddress {
  const components = Array.isArray(place?.address_components) ? place.address_components : [];
  const nameOf = (type: string): string => {
    const found = components.find(
      (component) => Array.isArray(component?.types) && component.types.includes(type),
    );
    return textOf(found?.long_name);
  };
  const firstOf = (...types: string[]): string => {
    for (const type of types) {
      const name = nameOf(type);
      if (name !== '') return name;
    }
    return '';
  };

  const fullAddress = textOf(place?.formatted_address);
  const number = nameOf('street_number');
  const route = nameOf('route');
  // A number without its road says nothing: the street then comes from the formatted address.
  const streetAddress =
    number !== '' && route !== ''
      ? `${number} ${route}`
      : route !== ''
        ? route
        : fullAddress.split(',')[0].trim();

  return {
    streetAddress,
    city: firstOf('locality', 'postal_town', 'sublocality_level_1', 'sublocality'),
    state: nameOf('administrative_area_level_1'),
    lga: firstOf('administrative_area_level_2', 'sublocality_level_1', 'sublocality'),
    country: nameOf('country'),
    zipCode: nameOf('postal_code'),
    fullAddress,
  };
}
