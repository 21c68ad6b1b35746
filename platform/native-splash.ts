import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash screen up. A refusal of the platform is ignored. */
export function keepNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the native splash screen. A refusal of the platform is ignored. */
export function hideNativeSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
