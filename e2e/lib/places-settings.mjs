import { expectedServiceBaseUrl } from './export-address.mjs';

/**
 * The address search of a test build goes to the stand-in's Places routes, with a key of its
 * own (the stand-in refuses a search without one); settings given in the environment win.
 */
export function standInPlacesSettings(env = process.env) {
  return {
    EXPO_PUBLIC_GOOGLE_PLACES_BASE_URL:
      env.EXPO_PUBLIC_GOOGLE_PLACES_BASE_URL || expectedServiceBaseUrl(env),
    EXPO_PUBLIC_GOOGLE_PLACES_API_KEY:
      env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY || 'stand-in-places-key',
  };
}
