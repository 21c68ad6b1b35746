/*
 * Exercises the two Places calls against the dev service, checking both the exact query string
 * sent and the shape handed back. The two report trouble differently: autocomplete returns a
 * service refusal as a value with its status and message, while details rejects. Both read the key
 * from the app config, which is set again before each test.
 */
import { overrideAppConfig } from '@/core/config';
import { setupDevService } from '@/test-utils/dev-service';

import { fetchPlaceAutocomplete, fetchPlaceDetails } from '../places-api';

const service = setupDevService();

// Set before each test because the refusal test replaces the key, and a leftover value would
// change the paths the other tests expect.
beforeEach(() => overrideAppConfig({ googlePlacesApiKey: 'places-test-key' }));

function lastRequest(): string {
  const journal = service.journal();
  // The journal is in order of arrival, so its last entry belongs to the latest call; at least one
  // request must have been made before this is used.
  return journal[journal.length - 1].path;
}

describe('the Places web service client', () => {
  it('asks for suggestions with the key, the text as typed, the country and the kind', async () => {
    const answer = await fetchPlaceAutocomplete({
      input: ' Allen Av',
      mode: 'address',
      country: 'NG',
    });
    // The leading space survives as %20, so the text is not trimmed, while the country 'NG' is
    // lower-cased and its colon encoded as %3A.
    expect(lastRequest()).toBe(
      '/maps/api/place/autocomplete/json?key=places-test-key&input=%20Allen%20Av&language=en&components=country%3Ang&types=address',
    );
    expect(answer.status).toBe('OK');
    expect(answer.predictions.map((prediction) => prediction.place_id)).toEqual([
      'seed-ikeja-allen-24',
    ]);

    // A city search uses the type (cities), with its brackets left as they are, and here the
    // components parameter is gone altogether.
    await fetchPlaceAutocomplete({ input: 'Abuja', mode: 'city', country: '' });
    expect(lastRequest()).toBe(
      '/maps/api/place/autocomplete/json?key=places-test-key&input=Abuja&language=en&types=(cities)',
    );
  });

  it('passes a refusal on with its status and message, and no suggestions', async () => {
    overrideAppConfig({ googlePlacesApiKey: '' });
    const denied = await fetchPlaceAutocomplete({ input: 'Allen', mode: 'address', country: 'ng' });
    expect(denied).toEqual({
      status: 'REQUEST_DENIED',
      predictions: [],
      errorMessage: expect.stringContaining('API key'),
    });
    overrideAppConfig({ googlePlacesApiKey: 'places-test-key' });
    const none = await fetchPlaceAutocomplete({ input: 'Kumasi', mode: 'city', country: 'ng' });
    expect(none).toEqual({ status: 'ZERO_RESULTS', predictions: [], errorMessage: '' });
  });

  it('fails on a body that is not JSON or no answer, without the address in the failure', async () => {
    service.failNext({ path: '/maps/api/place/autocomplete', kind: 'not-json' });
    await expect(
      fetchPlaceAutocomplete({ input: 'Allen', mode: 'address', country: 'ng' }),
    ).rejects.toThrow('no usable answer');
    service.failNext({ path: '/maps/api/place/details', kind: 'drop' });
    // The rejection is caught as a value so that its text can be searched: neither the key nor the
    // place id from the request address may appear in it.
    const dropped = await fetchPlaceDetails('seed-ikeja-allen-24').catch((error: Error) => error);
    expect(String(dropped)).not.toMatch(/places-test-key|seed-ikeja/);
  });

  it('reads the details of a place, asking only for its address fields', async () => {
    const place = await fetchPlaceDetails('seed-wuse-aminu-kano-7');
    expect(lastRequest()).toBe(
      '/maps/api/place/details/json?key=places-test-key&place_id=seed-wuse-aminu-kano-7&language=en&fields=address_components%2Cformatted_address',
    );
    expect(place.formatted_address).toMatch(/^7 Aminu Kano Crescent, Wuse 2, Abuja/);
    expect(Object.keys(place).sort()).toEqual(['address_components', 'formatted_address']);
  });

  it('fails details with the service status, or a fixed text when there is none', async () => {
    await expect(fetchPlaceDetails('no-such-place')).rejects.toThrow('NOT_FOUND');
    // A 200 answer whose body carries no status leaves nothing to report, so the fixed text is
    // used instead.
    service.failNext({
      path: '/maps/api/place/details',
      kind: 'status',
      status: 200,
      body: { result: {} },
    });
    await expect(fetchPlaceDetails('seed-city-lagos')).rejects.toThrow(
      'Failed to fetch place details',
    );
  });
});
