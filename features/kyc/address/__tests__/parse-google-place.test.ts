/*
 * Pins down how a Places result becomes the flat address that the form uses. Each case builds a
 * small place from a formatted address and a few typed components, then checks the fields chosen
 * from them. Together they fix the fallback orders for street, city and area, and the empty
 * strings returned when a part is absent.
 */
import { parseGooglePlace } from '../parse-google-place';

/**
 * A name followed by its types: ['Lekki', 'locality', 'political'] becomes a component named
 * "Lekki" with those two types.
 */
type Part = [long_name: string, ...types: string[]];
const place = (formatted_address: string | undefined, ...parts: Part[]) => ({
  formatted_address,
  address_components: parts.map(([long_name, ...types]) => ({ long_name, types })),
});

describe('parseGooglePlace', () => {
  it('reads a full street address', () => {
    expect(
      parseGooglePlace(
        place(
          '15 Admiralty Way, Lekki Phase 1, Lekki 106104, Lagos, Nigeria',
          ['15', 'street_number'],
          ['Admiralty Way', 'route'],
          ['Lekki Phase 1', 'sublocality_level_1', 'sublocality', 'political'],
          ['Lekki', 'locality', 'political'],
          ['Eti-Osa', 'administrative_area_level_2', 'political'],
          ['Lagos', 'administrative_area_level_1', 'political'],
          ['Nigeria', 'country', 'political'],
          ['106104', 'postal_code'],
        ),
      ),
    ).toEqual({
      streetAddress: '15 Admiralty Way',
      city: 'Lekki',
      state: 'Lagos',
      lga: 'Eti-Osa',
      country: 'Nigeria',
      zipCode: '106104',
      fullAddress: '15 Admiralty Way, Lekki Phase 1, Lekki 106104, Lagos, Nigeria',
    });
  });

  // A street number counts only together with a route. Without a route, the text before the first
  // comma of the formatted address is used.
  it.each([
    [
      'a number and a route',
      [
        ['7', 'street_number'],
        ['Aminu Kano Crescent', 'route'],
      ],
      '7 Aminu Kano Crescent',
    ],
    ['a route alone', [['Aminu Kano Crescent', 'route']], 'Aminu Kano Crescent'],
    ['a number without its route', [['7', 'street_number']], 'Plot 7'],
    ['nothing of the street', [], 'Plot 7'],
  ] as [string, Part[], string][])('takes the street from %s', (_, parts, street) => {
    // The spaces around "Plot 7" show that the piece cut off at the comma is trimmed.
    expect(parseGooglePlace(place(' Plot 7 , Wuse 2, Abuja', ...parts)).streetAddress).toBe(street);
  });

  it('falls back for the city and the area in their orders', () => {
    const town = parseGooglePlace(
      place(
        'x',
        ['Garki', 'sublocality_level_1'],
        ['Area 11', 'sublocality'],
        ['Abuja', 'postal_town'],
      ),
    );
    // The postal town wins over both sublocalities for the city, while the level 1 sublocality
    // wins over the plain one for the area.
    expect([town.city, town.lga]).toEqual(['Abuja', 'Garki']);
    // With a single sublocality, the same name serves as both city and area.
    const onlySub = parseGooglePlace(place('x', ['Area 11', 'sublocality']));
    expect([onlySub.city, onlySub.lga]).toEqual(['Area 11', 'Area 11']);
  });

  it('reads only the first component of a type, even an empty one', () => {
    const parsed = parseGooglePlace(
      place('x', ['', 'locality'], ['Ikeja', 'locality'], ['Ikeja GRA', 'postal_town']),
    );
    // The empty locality is not passed over for the later one: the postal town stands in.
    expect(parsed.city).toBe('Ikeja GRA');
    // The empty first route hides "Allen Avenue" too, so the street falls back to the formatted
    // address, "x".
    expect(
      parseGooglePlace(place('x', ['', 'route'], ['Allen Avenue', 'route'])).streetAddress,
    ).toBe('x');
  });

  it('leaves all but the street and the full address empty without components', () => {
    expect(parseGooglePlace({ formatted_address: 'Lagos, Nigeria' })).toEqual({
      streetAddress: 'Lagos',
      city: '',
      state: '',
      lga: '',
      country: '',
      zipCode: '',
      fullAddress: 'Lagos, Nigeria',
    });
    // Without a formatted address the texts are empty strings, not undefined, so callers can
    // compare them with ''.
    expect(parseGooglePlace({})).toEqual(
      expect.objectContaining({ streetAddress: '', fullAddress: '' }),
    );
  });
});
