import type { DevRouter, DevRequest } from '../http-kit';
import { SEED_PLACES, type SeedPlace } from '../seed/places';

const MISSING_KEY =
  'You must use an API key to authenticate each request to Google Maps Platform APIs.';

function describe(place: SeedPlace): string {
  return `${place.main_text}, ${place.secondary_text}`;
}

/** The service's refusals come with status 200 and the reason in the body. */
function refusal(status: string, error_message?: string) {
  return { status: 200, body: { status, ...(error_message ? { error_message } : {}) } };
}

function keyProblem(req: DevRequest) {
  return req.query.get('key') ? undefined : refusal('REQUEST_DENIED', MISSING_KEY);
}

/** Every word typed stands somewhere in the place's description, case aside. */
function matches(place: SeedPlace, input: string): boolean {
  const text = describe(place).toLowerCase();
  return input
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean)
    .every((word) => text.includes(word));
}

/**
 * The Google Places web service's stand-in (place autocomplete and place details), at the
 * service's own paths, so the app's Places base address can point at the stand-in. It knows the
 * seeded Lagos and Abuja places, all of them in Nigeria.
 */
export function registerPlacesRoutes(router: DevRouter): void {
  router.open('GET', '/maps/api/place/autocomplete/json', (req) => {
    const denied = keyProblem(req);
    if (denied) return denied;
    const input = req.query.get('input');
    if (!input) return refusal('INVALID_REQUEST', "Missing the 'input' parameter.");
    const country = req.query.get('components');
    if (country !== null && !/^country:[a-z]{2}$/.test(country)) {
      return refusal('INVALID_REQUEST', "Invalid 'components' parameter.");
    }
    const kind = req.query.get('types') === '(cities)' ? 'city' : 'address';
    const found =
      country === null || country === 'country:ng'
        ? SEED_PLACES.filter((place) => place.kind === kind && matches(place, input))
        : [];
    if (found.length === 0)
      return { status: 200, body: { status: 'ZERO_RESULTS', predictions: [] } };
    return {
      status: 200,
      body: {
        status: 'OK',
        predictions: found.map((place) => ({
          place_id: place.place_id,
          description: describe(place),
          structured_formatting: {
            main_text: place.main_text,
            secondary_text: place.secondary_text,
          },
          types: kind === 'city' ? ['locality', 'political'] : ['street_address'],
        })),
      },
    };
  });

  router.open('GET', '/maps/api/place/details/json', (req) => {
    const denied = keyProblem(req);
    if (denied) return denied;
    const placeId = req.query.get('place_id');
    if (!placeId) return refusal('INVALID_REQUEST', "Missing the 'place_id' parameter.");
    const place = SEED_PLACES.find((seed) => seed.place_id === placeId);
    if (!place) return refusal('NOT_FOUND');
    // Only the fields asked for come back, as the real service bills and answers them.
    const fields = (req.query.get('fields') ?? 'address_components,formatted_address').split(',');
    const result: Record<string, unknown> = {};
    if (fields.includes('address_components')) result.address_components = place.address_components;
    if (fields.includes('formatted_address')) result.formatted_address = place.formatted_address;
    return { status: 200, body: { status: 'OK', result } };
  });
}
