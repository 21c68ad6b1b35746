import { appConfig } from '@/core/config';

import { REQUEST_TIMEOUT_MS } from './request-timeout';

/** One suggestion of the Places autocomplete. */
export interface PlacePrediction {
  place_id: string;
  description?: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

export interface PlaceAutocompleteAnswer {
  /** "OK" when `predictions` holds the suggestions; the service's refusal otherwise. */
  status: string;
  predictions: PlacePrediction[];
  errorMessage: string;
}

/** The fields of a place's details that are asked for. */
export interface PlaceDetailsResult {
  address_components?: readonly { long_name?: string; types?: readonly string[] }[];
  formatted_address?: string;
}

export interface PlaceAutocompleteQuery {
  input: string;
  mode: 'address' | 'city';
  /** A country code; empty means no limit. */
  country: string;
}

const DETAIL_FIELDS = 'address_components,formatted_address';

function queryString(params: readonly (readonly [string, string])[]): string {
  return params
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * A GET to the Places web service read as JSON. The service answers its refusals with status
 * 200 and a `status` in the body, so the HTTP status is not looked at. Fails on no answer or a
 * body that is not JSON; the failure never carries the address, which holds the key.
 */
async function getPlacesJson(
  path: string,
  params: (readonly [string, string])[],
): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const answer = await fetch(`${appConfig.googlePlacesBaseUrl}${path}?${queryString(params)}`, {
      signal: controller.signal,
    });
    const body: unknown = await answer.json();
    return body;
  } catch (error) {
    throw new Error(
      error instanceof Error && error.name === 'AbortError' ? 'timed out' : 'no usable answer',
    );
  } finally {
    clearTimeout(timer);
  }
}

function readPredictions(raw: unknown): PlacePrediction[] {
  if (!Array.isArray(raw)) return [];
  return raw.filter(
    (entry): entry is PlacePrediction =>
      typeof entry === 'object' && entry !== null && typeof entry.place_id === 'string',
  );
}

function textField(body: unknown, field: string): string {
  const value = (body as Record<string, unknown> | null)?.[field];
  return typeof value === 'string' ? value : '';
}

/** The suggestions for what the customer typed, sent as typed (not trimmed). */
export async function fetchPlaceAutocomplete({
  input,
  mode,
  country,
}: PlaceAutocompleteQuery): Promise<PlaceAutocompleteAnswer> {
  const params: [string, string][] = [
    ['key', appConfig.googlePlacesApiKey],
    ['input', input],
    ['language', 'en'],
  ];
  if (country !== '') params.push(['components', `country:${country.toLowerCase()}`]);
  params.push(['types', mode === 'city' ? '(cities)' : 'address']);
  const body = await getPlacesJson('/maps/api/place/autocomplete/json', params);
  const status = textField(body, 'status');
  return {
    status,
    predictions:
      status === 'OK' ? readPredictions((body as { predictions?: unknown }).predictions) : [],
    errorMessage: textField(body, 'error_message'),
  };
}

/** A place's address parts; fails with the service's status unless it answered "OK". */
export async function fetchPlaceDetails(placeId: string): Promise<PlaceDetailsResult> {
  const body = await getPlacesJson('/maps/api/place/details/json', [
    ['key', appConfig.googlePlacesApiKey],
    ['place_id', placeId],
    ['language', 'en'],
    ['fields', DETAIL_FIELDS],
  ]);
  const status = textField(body, 'status');
  const result = (body as { result?: unknown } | null)?.result;
  if (status !== 'OK' || typeof result !== 'object' || result === null) {
    throw new Error(status || 'Failed to fetch place details');
  }
  return result as PlaceDetailsResult;
}
