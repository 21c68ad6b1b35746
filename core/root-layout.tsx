// Loaded for its effects: the foreground presentation rule and the background message handler.
import '@/core/push';

import { useFonts } from 'expo-font';
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertProvider } from '@/ui/alert-provider';

import { InnerLayout } from './inner-layout';
import { StoreProvider } from './store';

/** The sign-in group is the root stack's anchor. */
export const unstable_settings = { anchor: '(auth)' };

// Faces by weight: importing the package index would ship all fourteen.
const FONT_FACES = {
  PlusJakartaSans_400Regular,
  PlusJakartaSans_500Medium,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
};

export function RootLayout() {
  const colorScheme = useColorScheme();
  const [fontsLoaded, fontError] = useFonts(FONT_FACES);

  return (
    <SafeAreaProvider>
      <StoreProvider>
        <AlertProvider>
          {/* The loan screens' provider goes here, around the inner layout, when they land. */}
          <InnerLayout colorScheme={colorScheme} fontsLoaded={fontsLoaded} fontError={fontError} />
        </AlertProvider>
      </StoreProvider>
    </SafeAreaProvider>
  );
}
