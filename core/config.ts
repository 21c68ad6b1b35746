import Constants from 'expo-constants';

/** Settings of the build, published by app.config.ts under `extra`. */
export interface AppConfig {
  /** Scheme and host of the back-end service, without a trailing "/". */
  serviceBaseUrl: string;
  /** Base of the public exchange-rate service, ending in "/". */
  exchangeRateBaseUrl: string;
  /** Key of the address autocomplete; empty turns it off. */
  googlePlacesApiKey: string;
  /** Scheme and host of the Places web service, without a trailing "/". */
  googlePlacesBaseUrl: string;
  supportEmail: string;
  contactEmail: string;
  /** Origins whose pages the card checkout may show; empty means the service's own origin. */
  cardCheckoutOrigins: string[];
  /** Where the checkout page returns with its outcome; empty means the service's own address. */
  cardCheckoutCallbackUrl: string;
}

const DEV_SERVICE_URL = 'http://127.0.0.1:4010';

function readExtra(): Partial<AppConfig> {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppConfig>;
  return extra;
}

const extra = readExtra();

/**
 * The one settings record. Readers look fields up when they need them (never copy them at module
 * load), so tests can point the app at a stand-in service started on a free port.
 */
export const appConfig: AppConfig = {
  serviceBaseUrl: (extra.serviceBaseUrl ?? DEV_SERVICE_URL).replace(/\/+$/, ''),
  exchangeRateBaseUrl: extra.exchangeRateBaseUrl ?? `${DEV_SERVICE_URL}/__exchange-rate/`,
  googlePlacesApiKey: extra.googlePlacesApiKey ?? '',
  googlePlacesBaseUrl: (extra.googlePlacesBaseUrl ?? 'https://maps.googleapis.com').replace(
    /\/+$/,
    '',
  ),
  supportEmail: extra.supportEmail ?? 'support@pelmiro.example',
  contactEmail: extra.contactEmail ?? 'hello@pelmiro.example',
  cardCheckoutOrigins: Array.isArray(extra.cardCheckoutOrigins) ? extra.cardCheckoutOrigins : [],
  cardCheckoutCallbackUrl: extra.cardCheckoutCallbackUrl ?? '',
};

/** Test hook: replace some settings for the rest of the test file. */
export function overrideAppConfig(values: Partial<AppConfig>): void {
  Object.assign(appConfig, values);
}
