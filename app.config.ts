import type { ExpoConfig } from 'expo/config';

// Settings of the build. Each comes from an EXPO_PUBLIC_* variable; the defaults point at the
// local stand-in service so a fresh clone runs without any setup.
const DEV_SERVICE_URL = 'http://127.0.0.1:4010';

const extra = {
  serviceBaseUrl: (process.env.EXPO_PUBLIC_SERVICE_BASE_URL ?? DEV_SERVICE_URL).replace(/\/+$/, ''),
  exchangeRateBaseUrl:
    process.env.EXPO_PUBLIC_EXCHANGE_RATE_BASE_URL ?? `${DEV_SERVICE_URL}/__exchange-rate/`,
  googlePlacesApiKey: process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY ?? '',
  googlePlacesBaseUrl: (
    process.env.EXPO_PUBLIC_GOOGLE_PLACES_BASE_URL ?? 'https://maps.googleapis.com'
  ).replace(/\/+$/, ''),
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@pelmiro.example',
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL ?? 'hello@pelmiro.example',
  // Empty: the app takes the service's own origin and callback address (the stand-in's pages).
  cardCheckoutOrigins: (process.env.EXPO_PUBLIC_CARD_CHECKOUT_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean),
  cardCheckoutCallbackUrl: process.env.EXPO_PUBLIC_CARD_CHECKOUT_CALLBACK_URL ?? '',
};

// The local stand-in service, on whatever port it was started.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Why a production build (what `expo export` and a release build make) may not use an address,
 * or null. The bearer token, passcode, PIN and card data travel to the service, and the exchange
 * rates the money screens show come from the rate service, so anything but the local stand-in is
 * spoken to over https only. (The build loads this file on its own, so the rule lives here rather
 * than in the app's modules.)
 */
function addressProblem(address: string, variable: string, what: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `The ${what} address "${address}" is not an address (${variable}).`;
  }
  if (LOOPBACK_HOSTS.has(url.hostname) || url.protocol === 'https:') return null;
  return `A release build needs an https ${what} address, not "${address}" (${variable}).`;
}

if (process.env.NODE_ENV === 'production') {
  const problem =
    addressProblem(extra.serviceBaseUrl, 'EXPO_PUBLIC_SERVICE_BASE_URL', 'service') ??
    addressProblem(
      extra.exchangeRateBaseUrl,
      'EXPO_PUBLIC_EXCHANGE_RATE_BASE_URL',
      'exchange-rate',
    ) ??
    // The Places key travels in every address search.
    addressProblem(extra.googlePlacesBaseUrl, 'EXPO_PUBLIC_GOOGLE_PLACES_BASE_URL', 'Places');
  if (problem) throw new Error(problem);
}

const googleServicesFile = process.env.PELMIRO_GOOGLE_SERVICES_FILE;

const config: ExpoConfig = {
  name: 'Pelmiro',
  slug: 'pelmiro',
  scheme: 'pelmiro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  android: {
    package: 'com.pelmiro.wallet',
    adaptiveIcon: { foregroundImage: './assets/images/icon.png', backgroundColor: '#FFFFFF' },
    ...(googleServicesFile ? { googleServicesFile } : {}),
    // Only what the app uses: the camera (verification selfies, chat attachments), reading
    // contacts (airtime and data numbers), picked photos, biometrics and vibration. Libraries
    // would add audio recording and writing contacts, which nothing here does.
    permissions: [
      'android.permission.CAMERA',
      'android.permission.READ_CONTACTS',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'android.permission.VIBRATE',
      'android.permission.INTERNET',
    ],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.WRITE_CONTACTS',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    // No build serves the router's generated sitemap: it would list every route file to anyone.
    ['expo-router', { root: './screens', sitemap: false }],
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/images/logomark.png', imageWidth: 150, backgroundColor: '#E8F5E9' },
    ],
    'expo-status-bar',
    'expo-secure-store',
    'expo-sharing',
    'expo-web-browser',
    'expo-image',
    'expo-asset',
    // The messaging client's native config exists only in builds given its file.
    ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
  ],
  experiments: { typedRoutes: false },
  extra,
};

export default config;
