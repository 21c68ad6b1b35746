import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { loadAsync } from 'expo-font';

// Faces by weight: importing the package index would ship all fourteen.
export const FONT_FACES = {
  PlusJakartaSans_400Regular,
  PlusJakartaSans_500Medium,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
};

/**
 * Starts loading the four faces as soon as the entry runs, while the router and the root layout
 * are still being loaded: the first render still waits for them, but no longer starts the fetch.
 * A failure is left to the root layout's own load, which reports it.
 */
export function startLoadingFontFaces(): void {
  loadAsync(FONT_FACES).catch(() => {});
}
