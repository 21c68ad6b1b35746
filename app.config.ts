import type { ExpoConfig } from 'expo/config';

// Settings of the build. Each comes from an EXPO_PUBLIC_* variable; the defaults point at the
// local stand-in service so a fresh clone runs without any setup.
const DEV_SERVICE_URL = 'http://127.0.0.1:4010';

const extra = {
  serviceBaseUrl: (process.env.EXPO_PUBLIC_SERVICE_BASE_URL ?? DEV_SERVICE_URL).replace(/\/+$/, ''),
  exchangeRateBaseUrl:
    process.env.EXPO_PUBLIC_EXCHANGE_RATE_BASE_URL ?? `${DEV_SERVICE_URL}/__exchange-rate/`,
  googlePlacesApiKey: process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY ?? '',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@pelmiro.example',
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL ?? 'hello@pelmiro.example',
  // Empty: the app takes the service's own origin and callback address (the stand-in's pages).
  cardCheckoutOrigins: (process.env.EXPO_PUBLIC_CARD_CHECKOUT_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean),
  cardCheckoutCallbackUrl: process.env.EXPO_PUBLIC_CARD_CHECKOUT_CALLBACK_URL ?? '',
};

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
  },
  web: { output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    ['expo-router', { root: './screens', asyncRoutes: { web: true, default: false } }],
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
